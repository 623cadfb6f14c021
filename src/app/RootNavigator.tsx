import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { hasSeenOnboarding, onboardingSeenNow } from '../auth/onboarding';
import { getSessionNow } from '../session/sessionStore';
import { splash } from '../platform/splash';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { AppSplashScreen } from './AppSplashScreen';
import { AuthStack } from './AuthStack';
import { firstReadsSettled } from './firstReadsSettled';
import { linking } from './linking';
import { appTabsChunk } from './lazy/appTabsChunk';
import { prefetchSignedInChunks, prefetchSignInChunk } from './lazy/prefetchChunks';
import { navigationRef } from './navigationRef';
import { followShownScreen } from './shownScreen';
import { navigationTheme } from './navigationTheme';
import { installNotificationTapListener } from './notificationTaps';
import { dropPendingRoute, keepingTabAddresses, openPendingRoute } from './pendingRoute';

const signedOutLinking = keepingTabAddresses(linking);

// Where the storage answers at once and the first screen will be the login, its code is fetched
// while the rest of the app starts.
if (onboardingSeenNow() === true && getSessionNow() === null) prefetchSignInChunk();

const AppTabs = lazyScreen(appTabsChunk, (m) => m.AppTabs);

// A first screen that reads nothing, or whose reads hang, does not hold the other tabs' code back longer.
const FIRST_READS_WAIT_MS = 5000;

/** After the frame that shows what has just arrived. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  // Read once: at once where the storage answers so (the first render is then the sign-in), else later.
  const [seenAtStart] = useState(onboardingSeenNow);
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(seenAtStart ?? null);
  const queryClient = useQueryClient();

  // A screen that shows again (its tab or its place in a stack regains focus) reads again what has
  // grown stale, as when the app returns to the front. A keystroke in a list's search changes only
  // its screen's params: reading a whole list again at each one would stall the typing.
  const [screenShown] = useState(() => followShownScreen(() => queryClient.getQueryCache().onFocus()));
  const navigationChanged = useCallback(() => {
    openPendingRoute();
    screenShown(navigationRef.getCurrentRoute()?.key);
  }, [screenShown]);

  useEffect(() => {
    let active = true;
    if (seenAtStart === undefined) {
      hasSeenOnboarding().then((seen) => {
        if (active) setOnboardingSeen(seen);
      });
    }
    // Before the native splash goes: a phone evaluates its whole bundle behind it, as it always did.
    prefetchSignedInChunks('start');
    splash.hide().catch(() => undefined);
    const removeTapListener = installNotificationTapListener();
    return () => {
      active = false;
      removeTapListener();
    };
  }, [seenAtStart]);

  // A screen asked for before a sign-out is not opened for whoever signs in next.
  const signedIn = useRef(isAuthenticated);
  useEffect(() => {
    if (signedIn.current && !isAuthenticated) dropPendingRoute();
    signedIn.current = isAuthenticated;
  }, [isAuthenticated]);

  const showing = isLoading || onboardingSeen === null ? 'splash' : isAuthenticated ? 'tabs' : 'sign-in';
  useEffect(() => {
    // The other tabs' code waits until the first screen (the dashboard, or the one an address
    // opened) has its answers painted, so as not to slow it down.
    if (showing === 'tabs') prefetchSignedInChunks('session', () => firstReadsSettled(queryClient, FIRST_READS_WAIT_MS).then(nextFrame));
    // The carousel shows: the login comes next.
    if (showing === 'sign-in') prefetchSignInChunk();
  }, [showing, queryClient]);

  if (showing === 'splash') return <AppSplashScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={isAuthenticated ? linking : signedOutLinking}
      onReady={openPendingRoute}
      onStateChange={navigationChanged}
    >
      {isAuthenticated ? (
        <AppTabs />
      ) : (
        <AuthStack initialRouteName={onboardingSeen ? 'Login' : 'Onboarding'} />
      )}
    </NavigationContainer>
  );
}
