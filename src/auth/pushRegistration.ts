import { api, request } from '../api/client';
import { SIGN_OUT_CALL_TIMEOUT_MS, type EndedSession } from '../api/resources/auth';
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

function withinTimeLimit<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('time limit')), SIGN_OUT_CALL_TIMEOUT_MS);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Withdraws this device's registration after a sign-out, with the ended session's token; never
 * fails and gives up after a short time.
 */
export async function unregisterPushNotifications(ended: EndedSession): Promise<void> {
  if (!canReceivePush()) return;
  try {
    const expoPushToken = await withinTimeLimit(push.getPushToken());
    await request('/api/push/unregister-device', {
      method: 'POST',
      body: JSON.stringify({ expoPushToken }),
      endedSession: ended,
      timeoutMs: SIGN_OUT_CALL_TIMEOUT_MS,
    });
  } catch {
    // the server forgets stale tokens on its own
  }
}
