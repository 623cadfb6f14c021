/*
 * Checks that connectivity and foreground turn native events into a boolean for their subscribers
 * and drop the native listener when stopped. Each case takes the callback handed to the replaced
 * addEventListener, calls it by hand, then calls the stop function that subscribe returned.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { callOf } from '../../../test/itemAt';
import { connectivity } from '../connectivity';
import { foreground } from '../foreground';

jest.unmock('../connectivity');
jest.unmock('../foreground');
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { addEventListener: jest.fn() } }));

describe('connectivity on phones', () => {
  // Only an isConnected of false counts as offline: null is told as online, and a failed
  // reachability probe does not change a connected state.
  it.each([
    ['connected', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
    ['connected, the probe says unreachable', { isConnected: true, isInternetReachable: false }, true],
    ['not yet known', { isConnected: null, isInternetReachable: null }, true],
    ['without any network', { isConnected: false, isInternetReachable: false }, false],
  ])('%s', (_case, state, online) => {
    const unsubscribe = jest.fn();
    const add = jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    const listener = jest.fn();
    const stop = connectivity.subscribe(listener);
    callOf(add, 0)[0](state as never);
    expect(listener).toHaveBeenCalledWith(online);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
    // The recorded calls must go, because callOf(add, 0) in the next case would otherwise find
    // this case's callback.
    add.mockClear();
  });
});

describe('foreground on phones', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('%s tells %s', (status, inFront) => {
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = foreground.subscribe(listener);
    // The event name is argument 0 of AppState.addEventListener, so the handler is argument 1.
    (callOf(add, 0)[1] as (status: string) => void)(status);
    expect(listener).toHaveBeenCalledWith(inFront);
    stop();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
