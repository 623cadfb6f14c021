import type { PushService } from './push.types';

// Browsers get no push notifications from the service: nothing is asked, registered or tapped.
export const push = {
  isConfigured() {
    return false;
  },
  async getPermission() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async getPushToken() {
    throw new Error('Push notifications are not available on the web');
  },
  async takeLastTap() {
    return null;
  },
  addTapListener() {
    return () => {};
  },
} satisfies PushService;
