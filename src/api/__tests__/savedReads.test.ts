import type { QueryClient } from '@tanstack/react-query';

import { fakeDeviceStore } from '../../../test/fakePlatform';
import { newTestQueryClient } from '../../../test/render';
import { SAVED_READS_MAX_AGE_MS, savedReadsKey, startSavedReads, type SavedReadsOwner } from '../savedReads';

const ANA: SavedReadsOwner = { user: 'usr-ana', tenantId: 't-1' };
const CUSTOMERS = [{ id: 'c-1', razonSocial: 'CLIENTE DE ANA' }];
const SERIES = [{ id: 's-1', codigo: 'B001', tipoComprobante: 'boleta', activo: true }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Saves Ana's customers and a company record as a run of the app would, and gives the saved text. */
async function savedByAnEarlierRun(): Promise<string> {
  const earlier = newTestQueryClient();
  const saving = await startSavedReads(earlier, ANA, SAVED_READS_MAX_AGE_MS);
  earlier.setQueryData(['customers'], CUSTOMERS);
  earlier.setQueryData(['series'], SERIES);
  earlier.setQueryData(['tenant', 't-1'], { razonSocial: 'EMPRESA' });
  await jest.advanceTimersByTimeAsync(1500);
  saving.stop();
  const text = fakeDeviceStore.values.get(savedReadsKey(ANA));
  if (text === undefined) throw new Error('nothing was saved');
  return text;
}

async function nextRun(owner: SavedReadsOwner): Promise<QueryClient> {
  const client = newTestQueryClient();
  (await startSavedReads(client, owner, SAVED_READS_MAX_AGE_MS)).stop();
  return client;
}

describe('saved reads at the next start', () => {
  it("show the user's own lists and the series a form is filled from, never the company record", async () => {
    await savedByAnEarlierRun();
    const client = await nextRun(ANA);
    expect(client.getQueryData(['customers'])).toEqual(CUSTOMERS);
    expect(client.getQueryData(['series'])).toEqual(SERIES);
    expect(client.getQueryData(['tenant', 't-1'])).toBeUndefined();
  });

  it.each([
    ['another user of the company', { user: 'usr-luis', tenantId: 't-1' }],
    ['the same user in another company', { user: 'usr-ana', tenantId: 't-2' }],
  ])('are never read by %s', async (_case, owner) => {
    await savedByAnEarlierRun();
    const client = await nextRun(owner);
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it.each<[string, (saved: string) => string]>([
    ['a damaged text', (saved) => saved.slice(0, 40)],
    ['JSON of another shape', () => '[1,2,3]'],
    ['reads saved by an earlier version of the app', (saved) => saved.replace(/"buster":"[^"]*"/, '"buster":"1"')],
    ['entries the cache cannot hydrate', (saved) => saved.replace('"queryKey":["customers"]', '"queryKey":"customers"')],
  ])('restore nothing, and let the app start, from %s', async (_case, damage) => {
    fakeDeviceStore.values.set(savedReadsKey(ANA), damage(await savedByAnEarlierRun()));
    const client = await nextRun(ANA);
    expect(client.getQueryData(['customers'])).toBeUndefined();
  });
});
