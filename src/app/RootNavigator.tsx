import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { installNotificationTapListener } from '../auth/notificationTaps';
import { splash } from '../platform/splash';
import { AppSplashScreen } from './AppSplashScreen';
import { AppTabs } from './AppTabs';
import { AuthStack } from './AuthStack';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { hasSeenOnboarding } from './onboarding';
import { keepingTabAddresses, openPendingRoute } from './pendingRoute';

const signedOutLinking = keepingTabAddresses(linking);

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    hasSeenOnboarding().then((seen) => {
      if (active) setOnboardingSeen(seen);
    });
    splash.hide().catch(() => undefined);
    const removeTapListener = installNotificationTapListener();
    return () => {
      active = false;
      removeTapListener();
    };
  }, []);

  if (isLoading || onboardingSeen === null) return <AppSplashScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={isAuthenticated ? linking : signedOutLinking}
      onReady={openPendingRoute}
      onStateChange={openPendingRoute}
    >
      {isAuthenticated ? (
        <AppTabs />
      ) : (
        <AuthStack initialRouteName={onboardingSeen ? 'Login' : 'Onboarding'} />
      )}
    </NavigationContainer>
  );
}
