import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { checkScreenTenant, useScreenTenant, type ScreenTenant } from '../session/screenTenant';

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
  /** The latest run succeeded: a button whose write leaves the screen stays busy until it is gone. */
  isSuccess: boolean;
  /**
   * Whether a run has been asked for and not ended, known at once: a second tap can arrive before
   * the busy button has been drawn, and a press handler that sends one request asks this first.
   */
  isRunning: () => boolean;
}

type RunState = Pick<WriteState<unknown, unknown>, 'isPending' | 'error' | 'isSuccess'>;

const IDLE: RunState = { isPending: false, error: null, isSuccess: false };

/**
 * One press as the mutation holds it. The typed values stay inside its closures and never become
 * the mutation's data, where a password would outlive the form that was cleared after the save.
 */
interface Press<R> {
  screen: ScreenTenant;
  send: () => Promise<R>;
  refreshes: (answer: R) => readonly QueryKey[];
}

/**
 * Runs a write through the cache's mutations and refreshes what it changes. `run` keeps its
 * identity across renders of one company and one definition. A write is never kept to be sent later: offline it fails
 * at once. It is only sent for the company its screen was opened under: after a switch in another
 * tab it fails with `EmpresaCambiadaError`, before anything is sent.
 *
 * The state is the screen's own copy of the latest run's: it changes in the press that started the
 * run and in the step that ended it, where the cache tells its readers a moment later, so the busy
 * label is drawn with the press and gone once the answer is handled.
 */
export function useWrite<V, R>(
  definition: Write<V, R>,
  { waitForRefresh = false }: UseWriteOptions = {},
): WriteState<V, R> {
  const queryClient = useQueryClient();
  const { tenantId, movedElsewhere } = useScreenTenant();
  const [state, setState] = useState<RunState>(IDLE);
  const running = useRef(0);
  const latest = useRef(0);
  const { mutateAsync } = useMutation({
    mutationKey: definition.mutationKey,
    // The screen's company travels with the press and is checked inside the mutation: a refused
    // write is pending while the stored session is read, and fails like any other.
    mutationFn: async ({ screen, send }: Press<R>) => {
      await checkScreenTenant(screen);
      return send();
    },
    onSuccess: (answer: R, press) => {
      const refreshed = refresh(queryClient, press.refreshes(answer));
      return waitForRefresh ? refreshed : undefined;
    },
  });
  const { mutationFn, refreshes } = definition;
  const run = useCallback(
    async (variables: V) => {
      const press = (latest.current += 1);
      running.current += 1;
      setState({ isPending: true, error: null, isSuccess: false });
      try {
        const answer = await mutateAsync({
          screen: { tenantId, movedElsewhere },
          send: () => mutationFn(variables),
          refreshes: (written) => refreshes(variables, written),
        });
        if (press === latest.current) setState({ isPending: false, error: null, isSuccess: true });
        return answer;
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        if (press === latest.current) setState({ isPending: false, error: failure, isSuccess: false });
        throw error;
      } finally {
        running.current -= 1;
      }
    },
    [mutateAsync, mutationFn, refreshes, tenantId, movedElsewhere],
  );
  const isRunning = useCallback(() => running.current > 0, []);
  return { run, ...state, isRunning };
}
