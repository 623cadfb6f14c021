import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { Icon } from '../ui/components/Icon';
import { colors } from '../ui/theme';
import { useLayout } from '../ui/useLayout';
import type { Chunk } from '../ui/lazy/chunk';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { DeskRail, RAIL_WIDTH } from './DeskRail';
import { enableTabScreens } from './tabScreens';
import { useDeskShortcuts } from './useDeskShortcuts';
import { clientesChunk } from './lazy/clientesChunk';
import { comprobantesChunk } from './lazy/comprobantesChunk';
import { cuentaChunk } from './lazy/cuentaChunk';
import type {
  AccountStackParamList,
  AppTabsParamList,
  ClientesStackParamList,
  ComprobantesStackParamList,
} from './routes';

// Called with the tabs' own code, so that in the browser the sign-in screens do not download the library.
enableTabScreens();

const Tab = createBottomTabNavigator<AppTabsParamList>();

const ComprobantesStack = lazyScreen(comprobantesChunk, (m) => m.ComprobantesStack);
const ClientesStack = lazyScreen(clientesChunk, (m) => m.ClientesStack);
const AccountStack = lazyScreen(cuentaChunk, (m) => m.AccountStack);

type IconName = ComponentProps<typeof Icon>['name'];

type StackTab = 'Comprobantes' | 'Clientes' | 'Cuenta';

/**
 * A press on the tab already shown takes its stack back to its first screen; the stack does that
 * itself, once it is there. While its code is still downloading the tab asks for that screen, so a
 * stack that an address opened deeper starts on it, as the press meant.
 */
function firstScreenOnPressWhileLoading(code: Chunk<unknown>, screen: string) {
  return ({ navigation, route }: BottomTabScreenProps<AppTabsParamList, StackTab>) => ({
    tabPress: () => {
      if (code.loaded() === null && navigation.isFocused()) {
        navigation.dispatch(CommonActions.navigate({ name: route.name, params: { screen } }));
      }
    },
  });
}

const FIRST_SCREENS = {
  Comprobantes: 'ComprobantesHome',
  Clientes: 'ClientesList',
  Cuenta: 'AccountHome',
} as const satisfies {
  Comprobantes: keyof ComprobantesStackParamList;
  Clientes: keyof ClientesStackParamList;
  Cuenta: keyof AccountStackParamList;
};

function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={22} color={color} />;
  };
}

const renderRail = (props: BottomTabBarProps) => <DeskRail {...props} />;

export function AppTabs() {
  useDeskShortcuts();

  // A desktop window has room for the tabs as a rail at the left; everything narrower keeps them
  // at the bottom, in the thumb's reach.
  const rail = useLayout() === 'desk';
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      tabBar={rail ? renderRail : undefined}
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
        tabBarStyle: rail ? { width: RAIL_WIDTH, minWidth: RAIL_WIDTH, flex: 1, borderRightWidth: 0 } : { borderTopColor: colors.border },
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
        listeners={firstScreenOnPressWhileLoading(comprobantesChunk, FIRST_SCREENS.Comprobantes)}
        options={{ headerShown: false, tabBarIcon: tabIcon('file-text') }}
      />
      <Tab.Screen
        name="Clientes"
        component={ClientesStack}
        listeners={firstScreenOnPressWhileLoading(clientesChunk, FIRST_SCREENS.Clientes)}
        options={{ headerShown: false, tabBarIcon: tabIcon('users') }}
      />
      <Tab.Screen
        name="Cuenta"
        component={AccountStack}
        listeners={firstScreenOnPressWhileLoading(cuentaChunk, FIRST_SCREENS.Cuenta)}
        options={{ headerShown: false, tabBarIcon: tabIcon('user') }}
      />
    </Tab.Navigator>
  );
}
