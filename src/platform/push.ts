import Constants from 'expo-constants';
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getExpoPushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, PushService } from './push.types';

const ANDROID_CHANNEL_ID = 'default';

let androidChannel: Promise<unknown> | null = null;

// Android 13+ shows the permission dialog only once the app has a notification channel.
function ensureAndroidChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  androidChannel ??= setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Comprobantes',
    importance: AndroidImportance.DEFAULT,
  }).catch((error: unknown) => {
    androidChannel = null;
    throw error;
  });
  return androidChannel;
}

function toPermission(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// Expo's push service issues tokens only for the EAS project that the build names (app.config.ts).
function easProjectId(): string | undefined {
  const fromConfig: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  const projectId = typeof fromConfig === 'string' ? fromConfig : Constants.easConfig?.projectId;
  return projectId || undefined;
}

export const push = {
  isConfigured() {
    return easProjectId() !== undefined;
  },
  async getPermission() {
    await ensureAndroidChannel();
    const { status } = await getPermissionsAsync();
    return toPermission(status);
  },
  async requestPermission() {
    await ensureAndroidChannel();
    const { status } = await requestPermissionsAsync();
    return toPermission(status);
  },
  async getPushToken() {
    const projectId = easProjectId();
    if (!projectId) throw new Error('The build has no EAS project id for push tokens');
    const { data } = await getExpoPushTokenAsync({ projectId });
    return data;
  },
  async takeLastTap() {
    const response = getLastNotificationResponse();
    if (!response) return null;
    clearLastNotificationResponse();
    return response.notification.request.content.data;
  },
  addTapListener(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      listener(response.notification.request.content.data);
    });
    return () => subscription.remove();
  },
} satisfies PushService;
