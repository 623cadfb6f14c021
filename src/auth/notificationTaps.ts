import { navigationRef } from '../app/navigationRef';
import { push } from '../platform/push';
import { resolveNotificationRoute } from './notificationRoute';

/**
 * Opens the tapped document inside "Comprobantes". While the sign-in stack shows there is no such
 * tab, so the tap opens nothing; taps are not kept for later. The hub stays beneath the detail even
 * when the tab was never opened: otherwise the detail would be the stack's only screen, and the hub
 * unreachable until the app starts again.
 */
export function handleNotificationTap(data: unknown): void {
  const route = resolveNotificationRoute(data);
  if (!route || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes('Comprobantes')) return;
  navigationRef.navigate('Comprobantes', { screen: route.screen, params: route.params, initial: false });
}

export function installNotificationTapListener(): () => void {
  return push.addTapListener(handleNotificationTap);
}
