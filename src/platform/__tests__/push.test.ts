import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from '../push';

jest.unmock('../push');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]', type: 'expo' })),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'project-1' } } }, easConfig: null },
}));

const notifications = jest.mocked(Notifications);

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.clearAllMocks();
});

it('creates the Android notification channel before the permission dialog', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const order: string[] = [];
  notifications.setNotificationChannelAsync.mockImplementation(async () => {
    order.push('channel');
    return null;
  });
  notifications.requestPermissionsAsync.mockImplementation(async () => {
    order.push('request');
    return { status: 'granted' } as Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>;
  });
  await expect(push.requestPermission()).resolves.toBe('granted');
  expect(order).toEqual(['channel', 'request']);
});

it('asks for the push token with the EAS project id, and fails without one', async () => {
  expect(push.isConfigured()).toBe(true);
  await expect(push.getPushToken()).resolves.toBe('ExponentPushToken[abc]');
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });

  jest.replaceProperty(Constants, 'expoConfig', null);
  expect(push.isConfigured()).toBe(false);
  await expect(push.getPushToken()).rejects.toThrow();
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['no extra at all', { name: 'Quillora', slug: 'quillora' }],
  ['an empty project id', { name: 'Quillora', slug: 'quillora', extra: { eas: { projectId: '' } } }],
])('counts a build with %s as not configured for push', (_, expoConfig) => {
  jest.replaceProperty(Constants, 'expoConfig', expoConfig);
  expect(push.isConfigured()).toBe(false);
});

it("hands a tap listener the notification's data and removes it", async () => {
  const remove = jest.fn();
  let deliver: (response: unknown) => void = () => undefined;
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    deliver = listener as (response: unknown) => void;
    return { remove };
  });
  const onTap = jest.fn();
  const stop = push.addTapListener(onTap);
  deliver({ notification: { request: { content: { data: { documentKind: 'factura', documentId: '7' } } } } });
  expect(onTap).toHaveBeenCalledWith({ documentKind: 'factura', documentId: '7' });
  stop();
  expect(remove).toHaveBeenCalled();
});

it('takes the tap that opened the app once, forgetting it as it is read', async () => {
  notifications.getLastNotificationResponse.mockReturnValueOnce({
    notification: { request: { content: { data: { documentKind: 'guia', documentId: '3' } } } },
  } as unknown as ReturnType<typeof Notifications.getLastNotificationResponse>);
  await expect(push.takeLastTap()).resolves.toEqual({ documentKind: 'guia', documentId: '3' });
  expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  await expect(push.takeLastTap()).resolves.toBeNull();
  expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
});
