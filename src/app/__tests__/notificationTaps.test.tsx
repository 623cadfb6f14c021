/*
 * Drives notification taps through a real navigation container, with a small copy of the app's
 * tabs and stacks whose screens print only their route name and id. A tap goes to
 * handleNotificationTap, either directly or through the installed listener, and acts on the shared
 * navigationRef. When no container is ready the tap is kept, and openPendingRoute, wired to the
 * container's ready and change events, opens or drops it later. The order of tapping, rendering
 * and signing in is therefore what each test varies.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePush } from '../../../test/fakePlatform';
import { navigationRef } from '../navigationRef';
import { handleNotificationTap, installNotificationTapListener } from '../notificationTaps';
import { openPendingRoute } from '../pendingRoute';

/**
 * The params are optional because the same component also stands in for the lists, the hub, the
 * dashboard and the login, which get no id.
 */
type ShownProps = { route: { name: string; params?: { id?: string } } };

/**
 * Puts name and id in one string, so a single text query proves both: "screen:FacturaDetail 42"
 * for a detail, "screen:FacturasList" for a route without an id.
 */
function Shown({ route }: ShownProps) {
  return <Text>{`screen:${route.name}${route.params?.id ? ` ${route.params.id}` : ''}`}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * A nested navigation can only land on names registered in this stack, so each list and detail
 * that a tap may open has to appear here.
 */
const COMPROBANTES_ROUTES = ['ComprobantesHome', 'FacturasList', 'FacturaDetail', 'NotasList', 'NotaDetail', 'GuiasList', 'GuiaDetail'];

function Comprobantes() {
  return (
    <Stack.Navigator initialRouteName="ComprobantesHome">
      {COMPROBANTES_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The root as the app wires it: the container opens what was kept once it is ready or changes, and
 * shows the tabs (Dashboard first, Comprobantes not yet visited) or the sign-in stack.
 */
function Root({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={openPendingRoute} onStateChange={openPendingRoute}>
      {signedIn ? (
        <Tab.Navigator initialRouteName="Dashboard">
          <Tab.Screen name="Dashboard" component={Shown} />
          <Tab.Screen name="Comprobantes" component={Comprobantes} options={{ headerShown: false }} />
        </Tab.Navigator>
      ) : (
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Shown} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

// The tab bar lets go of the tab it left on a timer after each switch; on the fake clock it never runs
// outside act, and a screen unmounted at the end of a test takes it along.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the navigation's state updates and effects finish before the next assertion
 * looks at the screen.
 */
const tap = (data: unknown) => act(async () => handleNotificationTap(data));
const goBack = () => act(async () => navigationRef.goBack());
const FACTURA = { documentKind: 'factura', documentId: '42' };

describe('handleNotificationTap', () => {
  it.each([
    ['factura', 'FacturaDetail', 'FacturasList'],
    ['nota', 'NotaDetail', 'NotasList'],
    ['guia', 'GuiaDetail', 'GuiasList'],
  ])('opens a %s inside Comprobantes, over its list and the hub', async (documentKind, route, list) => {
    await renderAsync(<Root signedIn />);
    await tap({ documentKind, documentId: '42' });
    expect(screen.getByText(`screen:${route} 42`)).toBeTruthy();
    // Going back twice reads the stack from the top down: for a factura, FacturaDetail, then
    // FacturasList, then ComprobantesHome.
    await goBack();
    expect(screen.getByText(`screen:${list}`)).toBeTruthy();
    await goBack();
    expect(screen.getByText('screen:ComprobantesHome')).toBeTruthy();
  });

  it('puts the document on top of a Comprobantes stack in use, keeping what the user had open', async () => {
    await renderAsync(<Root signedIn />);
    // Visits the tab first, so its stack already has a state of its own; the tap must then add to
    // that state and not rebuild it with FacturasList beneath the document.
    await act(async () => navigationRef.navigate('Comprobantes', { screen: 'NotasList' }));
    await tap(FACTURA);
    expect(screen.getByText('screen:FacturaDetail 42')).toBeTruthy();
    await goBack();
    expect(screen.getByText('screen:NotasList')).toBeTruthy();
  });

  it.each([
    ['a kind without a detail', { documentKind: 'proforma', documentId: '42' }],
    ['a numeric id', { documentKind: 'factura', documentId: 42 }],
    ['no data', undefined],
  ])('opens nothing for %s', async (_case, data) => {
    await renderAsync(<Root signedIn />);
    await tap(data);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    // The text shows what is rendered; the ref also proves that the focused route did not move.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('drops a tap while the sign-in stack shows: signing in afterwards opens the dashboard', async () => {
    await renderAsync(<Root signedIn={false} />);
    await tap(FACTURA);
    expect(screen.getByText('screen:Login')).toBeTruthy();
    // The same container now swaps the sign-in stack for the tabs, and that state change calls
    // openPendingRoute. A tap still kept would open here, so the dashboard proves it was dropped.
    await screen.rerenderAsync(<Root signedIn />);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(screen.queryByText(/FacturaDetail/)).toBeNull();
  });

  it('keeps a tap that comes before the navigation is ready, and opens it once the tabs show', async () => {
    // No container is mounted yet, so there is nothing to navigate; the tap waits until onReady
    // runs in the render below.
    await tap(FACTURA);
    await renderAsync(<Root signedIn />);
    expect(screen.getByText('screen:FacturaDetail 42')).toBeTruthy();
    await goBack();
    expect(screen.getByText('screen:FacturasList')).toBeTruthy();
  });

  it('drops a kept tap when the navigation comes up without a session, even after a later sign-in', async () => {
    await tap(FACTURA);
    // The container becomes ready with only Login in it, and that is the moment the kept tap is
    // given up; the sign-in below finds nothing to open.
    await renderAsync(<Root signedIn={false} />);
    expect(screen.getByText('screen:Login')).toBeTruthy();
    await screen.rerenderAsync(<Root signedIn />);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
  });
});

describe('installNotificationTapListener', () => {
  it('opens the tap that opened the app once the tabs show, and takes it only once', async () => {
    fakePush.lastTap = { documentKind: 'nota', documentId: '7' };
    // Installed before any render, so the tap that opened the app goes through the same keeping as
    // an early tap. The act hands back the function that removes the listener.
    const remove = await act(async () => installNotificationTapListener());
    await renderAsync(<Root signedIn />);
    expect(screen.getByText('screen:NotaDetail 7')).toBeTruthy();
    remove();
    expect(fakePush.listenerCount()).toBe(0);

    // Signing out unmounts the tabs, so the next sign-in starts from a fresh Dashboard. Installing
    // again in between must not hand out the nota 7 tap a second time.
    await screen.rerenderAsync(<Root signedIn={false} />);
    await act(async () => installNotificationTapListener());
    await screen.rerenderAsync(<Root signedIn />);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
  });

  it('opens later taps through the listener', async () => {
    await renderAsync(<Root signedIn />);
    await act(async () => installNotificationTapListener());
    // The container is ready by now, so this tap opens at once, without passing through the kept
    // route.
    await fakePush.emitTap({ documentKind: 'guia', documentId: '3' });
    expect(screen.getByText('screen:GuiaDetail 3')).toBeTruthy();
  });
});
