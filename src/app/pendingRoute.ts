import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { type AddressState, linkingConfig, stateFromAddress } from './linking';
import { navigationRef } from './navigationRef';
import type { AppTabsParamList, RootParamList } from './routes';

/**
 * A screen asked for before it can be shown: an address opened without a session, or a notification
 * tapped while the app was closed or still starting. It opens once the tabs show with a session.
 * Only an address waits through the sign-in: a tap that finds the sign-in stack is dropped.
 */
interface PendingRoute {
  state: AddressState;
  waitsForSignIn: boolean;
}

let pending: PendingRoute | null = null;

const TAB_ROUTES: Record<keyof AppTabsParamList, true> = {
  Dashboard: true,
  Comprobantes: true,
  Clientes: true,
  Cuenta: true,
};

function showsTabs(): boolean {
  return navigationRef.getRootState()?.routeNames.includes('Comprobantes') ?? false;
}

function open(state: AddressState): void {
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

/** Called whenever the navigation becomes ready or changes: the moment the tabs may have appeared. */
export function openPendingRoute(): void {
  if (!pending || !navigationRef.isReady()) return;
  if (showsTabs()) {
    const { state } = pending;
    pending = null;
    open(state);
  } else if (!pending.waitsForSignIn) {
    pending = null;
  }
}

/** A tapped notification's screen: opened at once when the tabs show, kept while navigation is not ready. */
export function openTappedRoute(state: AddressState): void {
  if (navigationRef.isReady()) {
    if (showsTabs()) open(state);
    return;
  }
  pending = { state, waitsForSignIn: false };
}

/**
 * The linking options while nobody is signed in: an address of a screen inside the tabs is kept for
 * after the sign-in, and the sign-in stack opens on its first screen meanwhile.
 */
export function keepingTabAddresses(linking: LinkingOptions<RootParamList>): LinkingOptions<RootParamList> {
  return {
    ...linking,
    getStateFromPath: (path) => {
      const state = stateFromAddress(path);
      if (!state?.routes.some((route) => Object.prototype.hasOwnProperty.call(TAB_ROUTES, route.name))) return state;
      pending = { state, waitsForSignIn: true };
      return undefined;
    },
  };
}
