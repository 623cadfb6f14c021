import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { Icon } from '../ui/components/Icon';
import { colors } from '../ui/theme';
import { useLayout } from '../ui/useLayout';
import { lazyScreen } from './lazy/lazyScreen';
import { clientesChunk, comprobantesChunk, cuentaChunk, prefetchSignedInChunks } from './lazy/signedInChunks';
import type { AppTabsParamList } from './routes';

const Tab = createBottomTabNavigator<AppTabsParamList>();

const ComprobantesStack = lazyScreen(comprobantesChunk, (m) => m.ComprobantesStack);
const ClientesStack = lazyScreen(clientesChunk, (m) => m.ClientesStack);
const AccountStack = lazyScreen(cuentaChunk, (m) => m.AccountStack);

type IconName = ComponentProps<typeof Icon>['name'];

function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={22} color={color} />;
  };
}

export function AppTabs() {
  useEffect(() => prefetchSignedInChunks('session'), []);

  // A desktop window has room for the tabs as a rail at the left; everything narrower keeps them
  // at the bottom, in the thumb's reach.
  const rail = useLayout() === 'desk';
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      // The browser's Back retraces every tab change, as between the pages of a site; a phone's
      // back gesture keeps leading to the Dashboard first.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
      screenOptions={{
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarPosition: rail ? 'left' : 'bottom',
        // The rail marks the active tab with a fill of the screen's background behind its accent
        // label, which keeps its contrast under the rail's hover shade.
        tabBarActiveBackgroundColor: rail ? colors.bg : undefined,
        tabBarStyle: rail ? { borderRightColor: colors.border } : { borderTopColor: colors.border },
      }}
    >
      <Tab.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={{ title: 'Dashboard', tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="Comprobantes"
        component={ComprobantesStack}
        options={{ headerShown: false, tabBarIcon: tabIcon('file-text') }}
      />
      <Tab.Screen
        name="Clientes"
        component={ClientesStack}
        options={{ headerShown: false, tabBarIcon: tabIcon('users') }}
      />
      <Tab.Screen
        name="Cuenta"
        component={AccountStack}
        options={{ headerShown: false, tabBarIcon: tabIcon('user') }}
      />
    </Tab.Navigator>
  );
}
