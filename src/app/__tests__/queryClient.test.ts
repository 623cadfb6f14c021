/*
 * Checks the query client's defaults and the two pieces wired around it. followPlatform carries
 * the fake foreground and connection into the library's focus and online managers, while
 * dropLongListsWhenClosed removes an oversized list from the cache once nothing observes it.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { fakeConnectivity, fakeForeground } from '../../../test/fakePlatform';
import { newTestQueryClient } from '../../../test/render';
import { shouldRetryRead } from '@/failures/failures';
import { SAVED_LIST_MAX_ROWS } from '@/api/savedReads';
import { dropLongListsWhenClosed, followPlatform, queryPolicy, READ_STALE_TIME_MS } from '../queryClient';

describe('the query cache policy', () => {
  // Both managers are module-wide, so a test that leaves them offline or unfocused would affect
  // the next one. Passing undefined ends the forced focus value and returns to the library's own
  // detection.
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('reads anew what is older than its stale time, retries by the rule, and never holds a call back offline', () => {
    expect(queryPolicy.queries).toMatchObject({ staleTime: READ_STALE_TIME_MS, retry: shouldRetryRead, networkMode: 'always' });
    expect(queryPolicy.mutations).toMatchObject({ retry: false, networkMode: 'always' });
    // Caps the stale time at one minute, whatever the constant is changed to.
    expect(READ_STALE_TIME_MS).toBeLessThanOrEqual(60_000);
  });

  it('follows the platform: the app in front (the tab visible) and the connection', async () => {
    followPlatform();
    await fakeForeground.set(false);
    expect(focusManager.isFocused()).toBe(false);
    await fakeForeground.set(true);
    expect(focusManager.isFocused()).toBe(true);
    await fakeConnectivity.set(false);
    expect(onlineManager.isOnline()).toBe(false);
    await fakeConnectivity.set(true);
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('a list too long to be saved on the device', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `f-${i}` }));

  it.each([
    ['leaves memory when its last screen closes', SAVED_LIST_MAX_ROWS + 1, false],
    ['is kept, as every shorter list is', SAVED_LIST_MAX_ROWS, true],
  ])('%s', (_case, count, kept) => {
    const client = newTestQueryClient();
    const stop = dropLongListsWhenClosed(client);
    client.setQueryData(['invoices'], rows(count));
    // Two observers on one key stand for two screens showing the same list.
    const first = new QueryObserver(client, { queryKey: ['invoices'], queryFn: async () => rows(count) });
    const second = new QueryObserver(client, { queryKey: ['invoices'], queryFn: async () => rows(count) });
    const unsubscribeFirst = first.subscribe(() => undefined);
    const unsubscribeSecond = second.subscribe(() => undefined);
    unsubscribeFirst();
    // Another screen still shows it.
    expect(client.getQueryData(['invoices'])).toHaveLength(count);
    // Now the last observer is gone: a list of SAVED_LIST_MAX_ROWS + 1 rows leaves the cache,
    // while one of exactly SAVED_LIST_MAX_ROWS stays, so the limit itself is still allowed.
    unsubscribeSecond();
    expect(client.getQueryData(['invoices']) !== undefined).toBe(kept);
    stop();
  });
});
