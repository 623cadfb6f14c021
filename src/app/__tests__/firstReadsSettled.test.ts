/*
 * Checks, on a fake clock, when `firstReadsSettled` resolves: once the client's reads have ended,
 * or at the time limit if there are none.
 */
import { newTestQueryClient } from '../../../test/render';
import { firstReadsSettled } from '../firstReadsSettled';

describe("the moment the first screen's reads have answered", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes once every read asked for has answered or failed, not before', async () => {
    const client = newTestQueryClient();
    let resolved = false;
    void firstReadsSettled(client, 5000).then(() => (resolved = true));
    // Filled in when the query function runs, so the test decides when this read answers.
    let answer: (value: string) => void = () => undefined;
    void client.fetchQuery({ queryKey: ['dashboard-summary'], queryFn: () => new Promise<string>((r) => (answer = r)) });
    void client.fetchQuery({ queryKey: ['tenant', 't-1'], queryFn: () => Promise.reject(new Error('caído')) }).catch(() => undefined);
    // The other read has failed by now and 100 ms is far below the limit of 5000, so only the open
    // read can hold the promise back.
    await jest.advanceTimersByTimeAsync(100);
    expect(resolved).toBe(false);
    answer('resumen');
    // Advancing by 0 ms lets pending promise callbacks run without bringing the limit closer.
    await jest.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it('comes after the limit when the first screen reads nothing', async () => {
    let resolved = false;
    void firstReadsSettled(newTestQueryClient(), 5000).then(() => (resolved = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
