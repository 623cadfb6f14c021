import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';
import { AppTabs } from '../AppTabs';
import { navigationTheme } from '../navigationTheme';

function mockText(text: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(Text, null, text);
}

function mockScreen(text: string) {
  return () => mockText(text);
}

jest.mock('@/screens/dashboard/DashboardScreen', () => ({ DashboardScreen: mockScreen('screen:Dashboard') }));
jest.mock('@/screens/comprobantes/ComprobantesStack', () => ({
  ComprobantesStack: mockScreen('screen:Comprobantes'),
}));
jest.mock('@/screens/clientes/ClientesStack', () => ({ ClientesStack: mockScreen('screen:Clientes') }));
jest.mock('@/screens/cuenta/AccountStack', () => ({ AccountStack: mockScreen('screen:Cuenta') }));
// Each icon shows what it was drawn with.
jest.mock('@/ui/components/Icon', () => ({
  Icon: ({ name, size, color }: { name: string; size: number; color: string }) =>
    mockText(`icon:${name}:${size}:${color}`),
}));

const TABS = [
  ['Dashboard', 'home'],
  ['Comprobantes', 'file-text'],
  ['Clientes', 'users'],
  ['Cuenta', 'user'],
] as const;

// The tab bar lets go of the tab it left on a timer after each switch; on the fake clock it never runs
// outside act, and the tabs unmounted at the end of a test take it along.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderTabs() {
  await renderAsync(
    <NavigationContainer theme={navigationTheme}>
      <AppTabs />
    </NavigationContainer>,
  );
}

type Node = ReturnType<typeof screen.getByText>;

// The tab bar keeps both the active and the inactive icon and fades one of them out.
function visible(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) {
    if (StyleSheet.flatten(current.props.style)?.opacity === 0) return false;
  }
  return true;
}

const iconsShown = () =>
  screen
    .getAllByText(/^icon:/)
    .filter(visible)
    .map((node) => String(node.props.children));

describe('AppTabs', () => {
  it('opens on Dashboard under the tab header titled "Dashboard"', async () => {
    await renderTabs();

    expect(screen.getByText('screen:Dashboard')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  it('labels the four tabs by their route names, in order, with their icons at 22 in the tab colours', async () => {
    await renderTabs();

    const tabs = screen.getAllByRole('button', { name: /, tab, \d of 4$/ });
    expect(tabs.map((tab) => tab.props.accessibilityLabel.split(',')[0])).toEqual(TABS.map(([name]) => name));
    TABS.forEach(([name], index) => expect(tabs[index]).toHaveTextContent(new RegExp(`${name}$`)));
    expect(iconsShown()).toEqual([
      `icon:home:22:${colors.accent}`,
      `icon:file-text:22:${colors.textMuted}`,
      `icon:users:22:${colors.textMuted}`,
      `icon:user:22:${colors.textMuted}`,
    ]);
  });

  it.each(TABS.slice(1))('a press on %s draws it in the accent and leaves Dashboard muted', async (name, icon) => {
    await renderTabs();

    await fireEventAsync.press(screen.getByText(name));
    expect(screen.getByText(`screen:${name}`)).toBeOnTheScreen();
    expect(iconsShown()).toContain(`icon:${icon}:22:${colors.accent}`);
    expect(iconsShown()).toContain(`icon:home:22:${colors.textMuted}`);
    expect(screen.queryByRole('heading', { name })).toBeNull();
  });

  it('draws the tab bar on the surface with a top border in the border colour', async () => {
    await renderTabs();

    const bar = screen.getByText('Clientes').parent;
    let node = bar;
    while (node && StyleSheet.flatten(node.props.style)?.borderTopColor === undefined) node = node.parent;
    expect(node).not.toBeNull();
    expect(StyleSheet.flatten(node?.props.style)).toEqual(
      expect.objectContaining({ borderTopColor: colors.border, backgroundColor: colors.surface }),
    );
  });
});
