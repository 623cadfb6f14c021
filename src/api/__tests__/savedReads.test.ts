import type { QueryClient } from '@tanstack/react-query';

import { fakeDeviceStore } from '../../../test/fakePlatform';
import { newTestQueryClient } from '../../../test/render';
import { deviceStore } from '@/platform/deviceStore';
import {
  SAVED_LIST_MAX_ROWS,
  SAVED_READS_MAX_AGE_MS,
  SAVED_READS_MAX_CHARS,
  savedReadsKey,
  startSavedReads,
  type SavedReadsOwner,
} from '../savedReads';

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

describe('saved reads that would not fit', () => {
  const saved = () => {
    const text = fakeDeviceStore.values.get(savedReadsKey(ANA));
    return text === undefined ? [] : (JSON.parse(text).clientState.queries as { queryKey: unknown[] }[]).map((q) => q.queryKey);
  };
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `f-${i}` }));

  it('leave out a list longer than the device keeps, and keep the shorter reads', async () => {
    const client = newTestQueryClient();
    const saving = await startSavedReads(client, ANA, SAVED_READS_MAX_AGE_MS);
    client.setQueryData(['invoices'], rows(SAVED_LIST_MAX_ROWS + 1));
    client.setQueryData(['customers'], rows(SAVED_LIST_MAX_ROWS));
    client.setQueryData(['invoice', 'f-1'], { id: 'f-1' });
    await jest.advanceTimersByTimeAsync(1500);
    saving.stop();
    expect(saved()).toEqual([['customers'], ['invoice', 'f-1']]);
  });

  it('leave out the largest read first when the whole would pass the room they have', async () => {
    const client = newTestQueryClient();
    const saving = await startSavedReads(client, ANA, SAVED_READS_MAX_AGE_MS);
    client.setQueryData(['invoice', 'f-1'], { id: 'f-1', observacion: 'x'.repeat(SAVED_READS_MAX_CHARS) });
    client.setQueryData(['invoice', 'f-2'], { id: 'f-2' });
    client.setQueryData(['customers'], CUSTOMERS);
    await jest.advanceTimersByTimeAsync(1500);
    saving.stop();
    expect(saved()).toEqual([['invoice', 'f-2'], ['customers']]);
    expect(fakeDeviceStore.values.get(savedReadsKey(ANA))?.length).toBeLessThanOrEqual(SAVED_READS_MAX_CHARS);
  });

  it('leave out the largest reads when the device refuses the write, until the rest fits', async () => {
    const write = jest.spyOn(deviceStore, 'setItem');
    // A store that takes at most 1,000 characters, as a full browser storage refuses a longer text.
    write.mockImplementation(async (key, value) => {
      if (value.length > 1000) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      fakeDeviceStore.values.set(key, value);
    });
    try {
      const client = newTestQueryClient();
      const saving = await startSavedReads(client, ANA, SAVED_READS_MAX_AGE_MS);
      client.setQueryData(['customers'], rows(100));
      client.setQueryData(['invoice', 'f-2'], { id: 'f-2' });
      await jest.advanceTimersByTimeAsync(1500);
      saving.stop();
      expect(saved()).toEqual([['invoice', 'f-2']]);
    } finally {
      write.mockRestore();
    }
  });

  it('never fail a read when the device refuses every write', async () => {
    fakeDeviceStore.writeError = new Error('ENOSPC: no space left on device');
    const client = newTestQueryClient();
    const saving = await startSavedReads(client, ANA, SAVED_READS_MAX_AGE_MS);
    const read = client.fetchQuery({ queryKey: ['customers'], queryFn: async () => CUSTOMERS });
    await jest.advanceTimersByTimeAsync(1500);
    await expect(read).resolves.toEqual(CUSTOMERS);
    expect(client.getQueryState(['customers'])?.status).toBe('success');
    saving.stop();
    expect(fakeDeviceStore.values.has(savedReadsKey(ANA))).toBe(false);
  });
});
