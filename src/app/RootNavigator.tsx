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
import { linking } from './linking';
import { appTabsChunk } from './lazy/appTabsChunk';
import { prefetchSignedInChunks, prefetchSignInChunk } from './lazy/prefetchChunks';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { installNotificationTapListener } from './notificationTaps';
import { dropPendingRoute, keepingTabAddresses, openPendingRoute } from './pendingRoute';

const signedOutLinking = keepingTabAddresses(linking);

// Where the storage answers at once and the first screen will be the login, its code is fetched
// while the rest of the app starts.
if (onboardingSeenNow() === true && getSessionNow() === null) prefetchSignInChunk();

const AppTabs = lazyScreen(appTabsChunk, (m) => m.AppTabs);

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  // Read once: at once where the storage answers so (the first render is then the sign-in), else later.
  const [seenAtStart] = useState(onboardingSeenNow);
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(seenAtStart ?? null);
  const queryClient = useQueryClient();

  // A screen that shows again (its tab or its place in a stack regains focus) reads again what has
  // grown stale, as when the app returns to the front.
  const navigationChanged = useCallback(() => {
    openPendingRoute();
    queryClient.getQueryCache().onFocus();
  }, [queryClient]);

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
    if (showing === 'tabs') prefetchSignedInChunks('session');
    // The carousel shows: the login comes next.
    if (showing === 'sign-in') prefetchSignInChunk();
  }, [showing]);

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
