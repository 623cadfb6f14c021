import { focusManager, onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { readRetryDelay, shouldRetryRead } from '../failures/failures';
import { SAVED_LIST_MAX_ROWS, SAVED_READS_MAX_AGE_MS } from '../api/savedReads';
import { connectivity } from '../platform/connectivity';
import { foreground } from '../platform/foreground';

/** A read younger than this is shown as it is when its screen shows again; an older one reads anew. */
export const READ_STALE_TIME_MS = 30_000;

/**
 * The cache's policy. Calls run whatever the connection says ("always"): one made offline fails at
 * once with "Sin conexión" instead of waiting, and a write is never held back to be sent later.
 */
export const queryPolicy: DefaultOptions = {
  queries: {
    staleTime: READ_STALE_TIME_MS,
    gcTime: SAVED_READS_MAX_AGE_MS,
    retry: shouldRetryRead,
    retryDelay: readRetryDelay,
    networkMode: 'always',
  },
  mutations: { retry: false, networkMode: 'always' },
};

/**
 * The cache reads again when the app comes back to the front (the browser tab becomes visible) and
 * when the connection comes back, as the platform tells it.
 */
export function followPlatform(): void {
  focusManager.setEventListener((setFocused) => foreground.subscribe(setFocused));
  onlineManager.setEventListener((setOnline) => connectivity.subscribe(setOnline));
}

/**
 * Reads are kept a day for when the service is out of reach, but a list too long to be saved on the
 * device (a company's whole year of documents, tens of megabytes in memory) is not kept for that:
 * it leaves memory when the last screen showing it closes, and is read again when one opens.
 */
export function dropLongListsWhenClosed(client: QueryClient): () => void {
  const cache = client.getQueryCache();
  return cache.subscribe((event) => {
    if (event.type !== 'observerRemoved' || event.query.getObserversCount() > 0) return;
    const data: unknown = event.query.state.data;
    if (Array.isArray(data) && data.length > SAVED_LIST_MAX_ROWS) cache.remove(event.query);
  });
}

/** The one cache of server reads for the whole process. */
export const queryClient = new QueryClient({ defaultOptions: queryPolicy });
followPlatform();
dropLongListsWhenClosed(queryClient);
