import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { handleNotificationTap } from '../notificationTaps';

type ShownProps = { route: { name: string; params?: { id?: string } } };

function Shown({ route }: ShownProps) {
  return <Text>{`screen:${route.name}${route.params?.id ? ` ${route.params.id}` : ''}`}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Comprobantes() {
  return (
    <Stack.Navigator initialRouteName="ComprobantesHome">
      {['ComprobantesHome', 'FacturaDetail', 'NotaDetail', 'GuiaDetail'].map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in tabs as the app lays them out: Dashboard first, Comprobantes not yet visited. */
const signedIn = (
  <NavigationContainer ref={navigationRef}>
    <Tab.Navigator initialRouteName="Dashboard">
      <Tab.Screen name="Dashboard" component={Shown} />
      <Tab.Screen name="Comprobantes" component={Comprobantes} options={{ headerShown: false }} />
    </Tab.Navigator>
  </NavigationContainer>
);

const signedOut = (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="Login" component={Shown} />
    </Stack.Navigator>
  </NavigationContainer>
);

const tap = (data: unknown) => act(async () => handleNotificationTap(data));

describe('handleNotificationTap', () => {
  it.each([
    ['factura', 'FacturaDetail'],
    ['nota', 'NotaDetail'],
    ['guia', 'GuiaDetail'],
  ])('opens a %s inside Comprobantes, with the hub beneath it', async (documentKind, route) => {
    await render(signedIn);
    await tap({ documentKind, documentId: '42' });
    expect(screen.getByText(`screen:${route} 42`)).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('screen:ComprobantesHome')).toBeTruthy();
  });

  it.each([
    ['a kind without a detail', { documentKind: 'proforma', documentId: '42' }],
    ['a numeric id', { documentKind: 'factura', documentId: 42 }],
    ['no data', undefined],
  ])('opens nothing for %s', async (_case, data) => {
    await render(signedIn);
    await tap(data);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('opens nothing while the sign-in stack shows', async () => {
    await render(signedOut);
    await tap({ documentKind: 'factura', documentId: '42' });
    expect(screen.getByText('screen:Login')).toBeTruthy();
  });

  it('drops a tap that comes before the navigation container is ready, rather than keeping it', async () => {
    await tap({ documentKind: 'factura', documentId: '42' });
    await render(signedIn);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(screen.queryByText(/FacturaDetail/)).toBeNull();
  });
});
