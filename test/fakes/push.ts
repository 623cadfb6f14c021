import { act } from '@testing-library/react-native/pure';

import type { PushPermission, PushService } from '@/platform/push.types';

type PushCall = 'getPermission' | 'requestPermission' | 'getPushToken';
type TapListener = (data: unknown) => void;

const listeners = new Set<TapListener>();

export const fakePush = {
  /** What isConfigured answers: false plays a build without an EAS project id. */
  configured: true,
  /** What getPermission answers. */
  permission: 'granted' as PushPermission,
  /** What the user answers to requestPermission; it becomes `permission`. */
  requestAnswer: 'granted' as PushPermission,
  token: 'ExponentPushToken[fake-device]',
  /** When set, getPushToken rejects with it. */
  tokenError: null as Error | null,
  /** When set, getPermission rejects with it. */
  permissionError: null as Error | null,
  /** The data of the notification whose tap opened the app; takeLastTap gives it once. */
  lastTap: null as unknown,
  calls: [] as PushCall[],
  listenerCount(): number {
    return listeners.size;
  },
  /** Plays a tap on a notification carrying `data`. */
  async emitTap(data: unknown): Promise<void> {
    await act(async () => {
      listeners.forEach((listener) => listener(data));
    });
  },
  reset() {
    fakePush.configured = true;
    fakePush.permission = 'granted';
    fakePush.requestAnswer = 'granted';
    fakePush.token = 'ExponentPushToken[fake-device]';
    fakePush.tokenError = null;
    fakePush.permissionError = null;
    fakePush.lastTap = null;
    fakePush.calls = [];
    listeners.clear();
  },
};

export const push = {
  isConfigured() {
    return fakePush.configured;
  },
  async getPermission() {
    fakePush.calls.push('getPermission');
    if (fakePush.permissionError) throw fakePush.permissionError;
    return fakePush.permission;
  },
  async requestPermission() {
    fakePush.calls.push('requestPermission');
    fakePush.permission = fakePush.requestAnswer;
    return fakePush.permission;
  },
  async getPushToken() {
    fakePush.calls.push('getPushToken');
    if (fakePush.tokenError) throw fakePush.tokenError;
    return fakePush.token;
  },
  async takeLastTap() {
    const data = fakePush.lastTap;
    fakePush.lastTap = null;
    return data;
  },
  addTapListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PushService;
