import { CommonActions, getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { SESSION_KEY } from '../session/sessionStore';
import { sessionSync } from '../platform/sessionSync';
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
  /** When it was kept, by the device's clock. */
  keptAt: number;
}

/**
 * An address kept for after the sign-in is forgotten after this long: a browser left on the sign-in
 * screen must not lead the next person who signs in to the screen the last one asked for.
 */
export const PENDING_ADDRESS_MAX_AGE_MS = 10 * 60 * 1000;

let pending: PendingRoute | null = null;
let stopWatchingSessions: (() => void) | null = null;

/** Forgets the screen asked for: at a sign-out, or when a session starts or ends in another tab. */
export function dropPendingRoute(): void {
  pending = null;
  stopWatchingSessions?.();
  stopWatchingSessions = null;
}

function keep(route: PendingRoute): void {
  pending = route;
  if (route.waitsForSignIn && !stopWatchingSessions) {
    stopWatchingSessions = sessionSync.subscribe(SESSION_KEY, dropPendingRoute);
  }
}

const TAB_ROUTES: Record<keyof AppTabsParamList, true> = {
  Dashboard: true,
  Comprobantes: true,
  Clientes: true,
  Cuenta: true,
};

function showsTabs(): boolean {
  return navigationRef.getRootState()?.routeNames.includes('Comprobantes') ?? false;
}

/**
 * A tab whose stack is already in use keeps its screens, a half-filled form among them: the screen
 * goes on top. A stack not yet opened starts with the screens that its address climbs back through.
 */
function open(state: AddressState): void {
  const [tab] = state.routes;
  if (!tab) return;
  const target = tab.state?.routes[tab.state.routes.length - 1];
  const inUse = navigationRef.getRootState()?.routes.find((route) => route.name === tab.name)?.state;
  if (target && inUse) {
    navigationRef.dispatch(CommonActions.navigate(tab.name, { screen: target.name, params: target.params }));
    return;
  }
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

/** Called whenever the navigation becomes ready or changes: the moment the tabs may have appeared. */
export function openPendingRoute(): void {
  if (pending?.waitsForSignIn && Date.now() - pending.keptAt > PENDING_ADDRESS_MAX_AGE_MS) dropPendingRoute();
  if (!pending || !navigationRef.isReady()) return;
  if (showsTabs()) {
    const { state } = pending;
    dropPendingRoute();
    open(state);
  } else if (!pending.waitsForSignIn) {
    dropPendingRoute();
  }
}

/** A tapped notification's screen: opened at once when the tabs show, kept while navigation is not ready. */
export function openTappedRoute(state: AddressState): void {
  if (navigationRef.isReady()) {
    if (showsTabs()) open(state);
    return;
  }
  keep({ state, waitsForSignIn: false, keptAt: Date.now() });
}

/**
 * The linking options while nobody is signed in: an address of a screen inside the tabs is kept for
 * after the sign-in, by its path alone (its query string is never kept), and the sign-in stack
 * opens on its first screen meanwhile.
 */
export function keepingTabAddresses(linking: LinkingOptions<RootParamList>): LinkingOptions<RootParamList> {
  return {
    ...linking,
    getStateFromPath: (path) => {
      const state = stateFromAddress(path);
      if (!state?.routes.some((route) => Object.prototype.hasOwnProperty.call(TAB_ROUTES, route.name))) return state;
      const [pathOnly = ''] = path.split(/[?#]/);
      const kept = stateFromAddress(pathOnly);
      if (kept) keep({ state: kept, waitsForSignIn: true, keptAt: Date.now() });
      else dropPendingRoute();
      return undefined;
    },
  };
}
