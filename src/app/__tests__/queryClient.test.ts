import { focusManager, onlineManager } from '@tanstack/react-query';

import { fakeConnectivity, fakeForeground } from '../../../test/fakePlatform';
import { shouldRetryRead } from '../../failures/failures';
import { followPlatform, queryPolicy, READ_STALE_TIME_MS } from '../queryClient';

describe('the query cache policy', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it('reads anew what is older than its stale time, retries by the rule, and never holds a call back offline', () => {
    expect(queryPolicy.queries).toMatchObject({ staleTime: READ_STALE_TIME_MS, retry: shouldRetryRead, networkMode: 'always' });
    expect(queryPolicy.mutations).toMatchObject({ retry: false, networkMode: 'always' });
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
