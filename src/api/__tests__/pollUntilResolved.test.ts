import { itemAt } from '../../../test/itemAt';
import { pollUntilResolved } from '../pollUntilResolved';

const RESOLVED = ['ACEPTADO', 'OBSERVADO', 'RECHAZADO'];

/** A fetch that answers the given states in turn (the last one again once they run out). */
function fetchAnswering(...estados: string[]) {
  let calls = 0;
  const fetch = jest.fn(async () => {
    const estado = itemAt(estados, Math.min(calls, estados.length - 1), 'a state');
    calls += 1;
    return { estado, lectura: calls };
  });
  return fetch;
}

describe('pollUntilResolved', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('costs one fetch and no wait when the first answer is resolved', async () => {
    const fetch = fetchAnswering('ACEPTADO');
    await expect(pollUntilResolved(fetch, RESOLVED)).resolves.toEqual({ estado: 'ACEPTADO', lectura: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(Date.now()).toBe(1_000_000);
  });

  it('fetches every 500 ms until a resolved state arrives', async () => {
    const fetch = fetchAnswering('FIRMADO', 'ENVIADO', 'OBSERVADO');
    const result = pollUntilResolved(fetch, RESOLVED);
    await jest.advanceTimersByTimeAsync(499);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toEqual({ estado: 'OBSERVADO', lectura: 3 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after about 15 s with the last document, unresolved, and no failure', async () => {
    const fetch = fetchAnswering('ENVIADO');
    const result = pollUntilResolved(fetch, RESOLVED);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toEqual({ estado: 'ENVIADO', lectura: 31 });
    expect(fetch).toHaveBeenCalledTimes(31);
    expect(Date.now() - 1_000_000).toBe(15_000);
  });

  it('tests the deadline after each fetch, so a slow fetch may end it past the budget', async () => {
    const fetch = jest.fn(
      () => new Promise<{ estado: string }>((resolve) => setTimeout(() => resolve({ estado: 'ENVIADO' }), 9_000)),
    );
    const result = pollUntilResolved(fetch, RESOLVED);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toEqual({ estado: 'ENVIADO' });
    // fetches start at 0, 9 500 (still before 15 000) and end at 9 000, 18 500
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(Date.now() - 1_000_000).toBe(18_500);
  });

  it('ends with the failure of a fetch and fetches no more', async () => {
    const failure = new Error('Network request failed');
    const fetch = jest
      .fn()
      .mockResolvedValueOnce({ estado: 'ENVIADO' })
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ estado: 'ACEPTADO' });
    const result = pollUntilResolved(fetch, RESOLVED);
    const settled = expect(result).rejects.toBe(failure);
    await jest.runAllTimersAsync();
    await settled;
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('honours a custom interval and budget', async () => {
    const fetch = fetchAnswering('ENVIADO');
    const result = pollUntilResolved(fetch, RESOLVED, { intervalMs: 1_000, timeoutMs: 3_000 });
    await jest.runAllTimersAsync();
    await expect(result).resolves.toEqual({ estado: 'ENVIADO', lectura: 4 });
    expect(Date.now() - 1_000_000).toBe(3_000);
  });

  it('stops at whatever states the caller counts as resolved', async () => {
    const fetch = fetchAnswering('FIRMADO', 'ENVIADO', 'ACEPTADO');
    const result = pollUntilResolved(fetch, [...RESOLVED, 'ENVIADO']);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toEqual({ estado: 'ENVIADO', lectura: 2 });
  });
});
