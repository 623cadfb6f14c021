import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { isApiError } from '../failures/ApiError';
import { pollUntilResolved } from './pollUntilResolved';
import { keysBesides, refresh, type Write } from './writes';

export interface SignAndFollowOptions<T extends { estado: string }> {
  /** The sign's name among the cache's mutations (its kind's `sign` write). */
  mutationKey: QueryKey;
  /** Asks the server to sign the document and send it to SUNAT. */
  sign: () => Promise<unknown>;
  fetchDocument: () => Promise<T>;
  resolvedStates: readonly string[];
  /** The document's detail key, which receives the last document read. */
  queryKey: QueryKey;
  /** What the sign changes besides the detail (its list, the dashboard); the detail key is written. */
  refreshes: readonly QueryKey[];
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

/** Signing a document, and following it to SUNAT's answer again later ("Consultar estado"). */
export interface SignFlow<T extends { estado: string }> {
  sign(): Promise<T>;
  /** Reads the document and follows it as after a sign, without signing. */
  follow(): Promise<T>;
  /** The states in which SUNAT has answered; any other leaves the document on its way. */
  resolvedStates: readonly string[];
  /** The sign and its follow-up as one write, for `useWrite`: the flow stores and refreshes itself. */
  write: Write<void, unknown>;
}

/**
 * Follows the document until SUNAT resolves it (or the time budget ends) and stores the last answer
 * under the detail key. A failed read marks the detail key stale, so the detail reads the
 * document's real state again, and fails with `SignedStateUnreadError`. Either way the reads that
 * the sign changed (the list, the dashboard) are refreshed. It keeps running if the screen that
 * started it goes away, so a later visit finds the answer.
 */
async function follow<T extends { estado: string }>(
  queryClient: QueryClient,
  { fetchDocument, resolvedStates, queryKey, refreshes }: SignAndFollowOptions<T>,
): Promise<T> {
  const others = keysBesides(refreshes, queryKey);
  try {
    const document = await pollUntilResolved(fetchDocument, resolvedStates);
    queryClient.setQueryData(queryKey, document);
    return document;
  } catch {
    void queryClient.invalidateQueries({ queryKey, exact: true });
    throw new SignedStateUnreadError();
  } finally {
    void refresh(queryClient, others);
  }
}

/**
 * Signs, then follows. A refused sign leaves the cache alone, except a 409: the document is
 * already signed (by another device, or by an earlier try whose answer was lost), so it is read
 * and followed like one just signed.
 */
export function signFlow<T extends { estado: string }>(
  queryClient: QueryClient,
  options: SignAndFollowOptions<T>,
): SignFlow<T> {
  const flow: Omit<SignFlow<T>, 'write'> = {
    async sign() {
      try {
        await options.sign();
      } catch (error) {
        if (!isApiError(error) || error.status !== 409) throw error;
      }
      return follow(queryClient, options);
    },
    follow: () => follow(queryClient, options),
    resolvedStates: options.resolvedStates,
  };
  return { ...flow, write: { mutationKey: options.mutationKey, mutationFn: () => flow.sign(), refreshes: () => [] } };
}
