import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { pollUntilResolved } from './pollUntilResolved';

export interface SignAndFollowOptions<T extends { estado: string }> {
  /** Asks the server to sign the document and send it to SUNAT. */
  sign: () => Promise<unknown>;
  fetchDocument: () => Promise<T>;
  resolvedStates: readonly string[];
  /** The document's detail key, which receives the last document read. */
  queryKey: QueryKey;
}

/**
 * Signs, follows the document until SUNAT resolves it (or the time budget ends) and stores the last
 * answer under the detail key; nothing else is invalidated. On any failure the cache is left alone.
 * It keeps running if the screen that started it goes away, so a later visit finds the answer.
 */
export async function signAndFollow<T extends { estado: string }>(
  queryClient: QueryClient,
  { sign, fetchDocument, resolvedStates, queryKey }: SignAndFollowOptions<T>,
): Promise<T> {
  await sign();
  const document = await pollUntilResolved(fetchDocument, resolvedStates);
  queryClient.setQueryData(queryKey, document);
  return document;
}
