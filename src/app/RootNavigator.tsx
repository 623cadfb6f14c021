import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { hasSeenOnboarding } from '../auth/onboarding';
import { splash } from '../platform/splash';
import { AppSplashScreen } from './AppSplashScreen';
import { AuthStack } from './AuthStack';
import { linking } from './linking';
import { lazyScreen } from './lazy/lazyScreen';
import { appTabsChunk, prefetchSignedInChunks } from './lazy/signedInChunks';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { installNotificationTapListener } from './notificationTaps';
import { dropPendingRoute, keepingTabAddresses, openPendingRoute } from './pendingRoute';

const signedOutLinking = keepingTabAddresses(linking);

const AppTabs = lazyScreen(appTabsChunk, (m) => m.AppTabs);

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const queryClient = useQueryClient();

  // A screen that shows again (its tab or its place in a stack regains focus) reads again what has
  // grown stale, as when the app returns to the front.
  const navigationChanged = useCallback(() => {
    openPendingRoute();
    queryClient.getQueryCache().onFocus();
  }, [queryClient]);

  useEffect(() => {
    let active = true;
    hasSeenOnboarding().then((seen) => {
      if (active) setOnboardingSeen(seen);
    });
    // Before the native splash goes: a phone evaluates its whole bundle behind it, as it always did.
    prefetchSignedInChunks('start');
    splash.hide().catch(() => undefined);
    const removeTapListener = installNotificationTapListener();
    return () => {
      active = false;
      removeTapListener();
    };
  }, []);

  // A screen asked for before a sign-out is not opened for whoever signs in next.
  const signedIn = useRef(isAuthenticated);
  useEffect(() => {
    if (signedIn.current && !isAuthenticated) dropPendingRoute();
    signedIn.current = isAuthenticated;
  }, [isAuthenticated]);

  if (isLoading || onboardingSeen === null) return <AppSplashScreen />;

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
