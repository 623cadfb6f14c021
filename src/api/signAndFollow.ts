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
 * The sign went through but the document could not be read afterwards: it is no longer a draft on
 * the server, so signing it again would only be refused.
 */
export class SignedStateUnreadError extends Error {
  constructor() {
    super('El comprobante se envió, pero no se pudo leer su estado.');
    this.name = 'SignedStateUnreadError';
  }
}

/**
 * Signs, follows the document until SUNAT resolves it (or the time budget ends) and stores the last
 * answer under the detail key; nothing else is invalidated. A refused sign leaves the cache alone;
 * a failed read after an accepted sign marks the detail key stale, so the detail reads the
 * document's real state again, and fails with `SignedStateUnreadError`.
 * It keeps running if the screen that started it goes away, so a later visit finds the answer.
 */
export async function signAndFollow<T extends { estado: string }>(
  queryClient: QueryClient,
  { sign, fetchDocument, resolvedStates, queryKey }: SignAndFollowOptions<T>,
): Promise<T> {
  await sign();
  let document: T;
  try {
    document = await pollUntilResolved(fetchDocument, resolvedStates);
  } catch {
    void queryClient.invalidateQueries({ queryKey, exact: true });
    throw new SignedStateUnreadError();
  }
  queryClient.setQueryData(queryKey, document);
  return document;
}
