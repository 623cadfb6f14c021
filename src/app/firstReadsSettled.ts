import type { QueryClient } from '@tanstack/react-query';

/**
 * Resolves once the first screen's reads have all answered (or failed): some read has an answer
 * (or a failure) and none is on its way any more. After `limitMs` it resolves anyway.
 */
export function firstReadsSettled(queryClient: QueryClient, limitMs: number): Promise<void> {
  const cache = queryClient.getQueryCache();
  const settled = () =>
    queryClient.isFetching() === 0 && cache.getAll().some(({ state }) => state.dataUpdatedAt > 0 || state.errorUpdatedAt > 0);
  return new Promise((resolve) => {
    if (settled()) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const unsubscribe = cache.subscribe(() => {
      if (settled()) done();
    });
  });
}
