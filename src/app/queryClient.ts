import { focusManager, onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { readRetryDelay, shouldRetryRead } from '../failures/failures';
import { SAVED_READS_MAX_AGE_MS } from '../api/savedReads';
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

/** The one cache of server reads for the whole process. */
export const queryClient = new QueryClient({ defaultOptions: queryPolicy });
followPlatform();
