import { api } from '../api/client';
import { device } from '../platform/device';
import { push } from '../platform/push';

// Emulators get no push tokens, and neither does a build without an EAS project id: asking for the
// permission there would show a dialog for notifications that can never come.
function canReceivePush(): boolean {
  return device.isPhysicalDevice && push.isConfigured();
}

/** Registers this device for the tenant's notifications; never fails to its caller. */
export async function registerForPushNotifications(): Promise<void> {
  if (!canReceivePush()) return;
  try {
    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') return;
    const expoPushToken = await push.getPushToken();
    await api.post('/api/push/register-device', { expoPushToken }).catch(() => undefined);
  } catch {
    // a refused permission or a missing push token leaves the app working without notifications
  }
}

export async function unregisterPushNotifications(): Promise<void> {
  if (!canReceivePush()) return;
  try {
    const expoPushToken = await push.getPushToken();
    await api.post('/api/push/unregister-device', { expoPushToken });
  } catch {
    // the server forgets stale tokens on its own
  }
}
