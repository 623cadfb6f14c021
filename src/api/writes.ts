import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { checkScreenTenant, useScreenTenant, type ScreenTenant } from '../auth/screenTenant';

/**
 * One write of a resource and the reads it changes. Each resource module defines its writes beside
 * its key builders, so the keys a write refreshes are written once, where the keys are.
 */
export interface Write<V, R> {
  /** Names the write among the cache's mutations, e.g. ["invoices", "create"]. */
  mutationKey: QueryKey;
  mutationFn: (variables: V) => Promise<R>;
  /** The reads to refresh once the write succeeded, each by its exact key. */
  refreshes: (variables: V, answer: R) => readonly QueryKey[];
}

/**
 * Checks a write's definition and keeps its exact type, so that a write whose refreshes take no
 * arguments (a create) can be asked for them without variables.
 */
export function write<
  D extends {
    mutationKey: QueryKey;
    mutationFn: (variables: never) => Promise<unknown>;
    refreshes: (variables: never, answer: never) => readonly QueryKey[];
  },
>(definition: D): D {
  return definition;
}

/**
 * Marks the reads stale and reloads those an open screen shows; resolves once they reloaded. Keys
 * match exactly: a list's key (["cobranza"]) begins the keys of its documents, which a write that
 * stores a document itself must not read again.
 */
export async function refresh(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey, exact: true })));
}

/** The keys but `written`, whose answer the write stores itself (a signed document's detail). */
export function keysBesides(keys: readonly QueryKey[], written: QueryKey): QueryKey[] {
  const same = JSON.stringify(written);
  return keys.filter((key) => JSON.stringify(key) !== same);
}

export interface RereadOptions<T> {
  /** The write itself (a proforma's send, a void). */
  write: () => Promise<unknown>;
  /** Reads the document again once the write went through. */
  read: () => Promise<T>;
  /** The document's detail key, which receives that answer. */
  detailKey: QueryKey;
  /** Everything the write changes, the detail key included. */
  refreshes: readonly QueryKey[];
}

/**
 * A write on a document followed by a read of it: the answer goes under the detail key, and the
 * other reads the write changed (the list, the dashboard) are refreshed whether or not the read
 * succeeded. A failed read fails the call and leaves the detail as it was.
 */
export async function writeThenReread<T>(queryClient: QueryClient, options: RereadOptions<T>): Promise<T> {
  await options.write();
  try {
    const document = await options.read();
    queryClient.setQueryData(options.detailKey, document);
    return document;
  } finally {
    void refresh(queryClient, keysBesides(options.refreshes, options.detailKey));
  }
}

export interface UseWriteOptions {
  /** The write's promise waits for the refreshed reads too (a list that redraws after its switch). */
  waitForRefresh?: boolean;
}

/** A screen's hold on one write: its runner and the state of its latest run. */
export interface WriteState<V, R> {
  /** Sends the write; resolves with the server's answer, rejects with its failure. */
  run: (variables: V) => Promise<R>;
  /** The latest run has not ended yet (the screen-tenant check included). */
  isPending: boolean;
  /** The failure of the latest run; null while it runs and once one succeeded. */
  error: Error | null;
}

/**
 * Runs a write through the cache's mutations and refreshes what it changes. `run` keeps its
 * identity across renders of one company. A write is never kept to be sent later: offline it fails
 * at once. It is only sent for the company its screen was opened under: after a switch in another
 * tab it fails with `EmpresaCambiadaError`, before anything is sent.
 */
export function useWrite<V, R>(
  definition: Write<V, R>,
  { waitForRefresh = false }: UseWriteOptions = {},
): WriteState<V, R> {
  const queryClient = useQueryClient();
  const { tenantId, movedElsewhere } = useScreenTenant();
  const { mutateAsync, isPending, error } = useMutation({
    mutationKey: definition.mutationKey,
    // The screen's company travels with the press and is checked inside the mutation: a refused
    // write is pending while the stored session is read, and leaves its failure in `error`.
    mutationFn: async ({ variables, screen }: { variables: V; screen: ScreenTenant }) => {
      await checkScreenTenant(screen);
      return definition.mutationFn(variables);
    },
    onSuccess: (answer: R, { variables }) => {
      const refreshed = refresh(queryClient, definition.refreshes(variables, answer));
      return waitForRefresh ? refreshed : undefined;
    },
  });
  const run = useCallback(
    (variables: V) => mutateAsync({ variables, screen: { tenantId, movedElsewhere } }),
    [mutateAsync, tenantId, movedElsewhere],
  );
  return { run, isPending, error };
}
