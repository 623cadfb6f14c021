import { push } from '../platform/push';
import { addressFromState, stateFromAddress } from './linking';
import { resolveNotificationRoute } from './notificationRoute';
import { openTappedRoute } from './pendingRoute';

/**
 * Opens the tapped document inside "Comprobantes". The tap resolves through the address table, so
 * the detail opens over the same screens as its address does (the hub and the document's list),
 * and Back leads through them. A tap that comes before the navigation is ready, the one that opened
 * the app included, is kept until the tabs show; while the sign-in stack shows it opens nothing.
 */
export function handleNotificationTap(data: unknown): void {
  const route = resolveNotificationRoute(data);
  if (!route) return;
  const address = addressFromState({
    routes: [{ name: 'Comprobantes', state: { routes: [{ name: route.screen, params: route.params }] } }],
  });
  const state = stateFromAddress(address);
  if (state) openTappedRoute(state);
}

export function installNotificationTapListener(): () => void {
  let installed = true;
  push
    .takeLastTap()
    .then((data) => {
      if (installed) handleNotificationTap(data);
    })
    .catch(() => undefined);
  const removeTapListener = push.addTapListener(handleNotificationTap);
  return () => {
    installed = false;
    removeTapListener();
  };
}
