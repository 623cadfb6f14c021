/*
 * Runs the same two refresh checks on the users list and the members list: pulling down on a
 * phone, and the "Actualizar" button on a wide window. Each test opens the screen on a first
 * answer, swaps the reply for a second one and expects its row to appear. The window size is
 * shared by all tests, so it is put back after each.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { TenantMembersScreen } from '../TenantMembersScreen';
import { UsersScreen } from '../UsersScreen';

/**
 * Read once at load, before a test resizes, so the restore below returns to the true starting
 * width.
 */
const initial = Dimensions.get('window');
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
// Wrapped in act because a screen that is still mounted may render again when the width changes.
afterEach(() => act(() => resizeTo(initial.width)));

const member = (email: string) => ({ userId: email, email, rol: 'contador', isHome: false });

// Each screen, its read, a first and a second answer, and what each shows.
const SCREENS: [string, ComponentType<never>, keyof typeof LIST_OF, string, unknown, unknown, string, string][] = [
  [
    'the users',
    UsersScreen as ComponentType<never>,
    'Users',
    '/api/users',
    [{ id: 'u-1', email: 'ana@empresa.pe', rol: 'admin' }],
    [{ id: 'u-2', email: 'luis@empresa.pe', rol: 'empresa' }],
    'ana@empresa.pe',
    'luis@empresa.pe',
  ],
  [
    'the members',
    TenantMembersScreen as ComponentType<never>,
    'TenantMembers',
    '/api/tenant-members',
    { members: [member('ana@estudio.pe')], pendingInvitations: [] },
    { members: [member('luis@estudio.pe')], pendingInvitations: [] },
    'ana@estudio.pe',
    'luis@estudio.pe',
  ],
];

/**
 * Maps each screen name to its list's test id. The table above uses it only as a type, so it may
 * be declared after it.
 */
const LIST_OF = { Users: 'users-list', TenantMembers: 'members-list' };

/**
 * Returns only once the first answer is on screen, so a reply swapped afterwards can serve only a
 * later read.
 */
async function open(Screen: ComponentType<never>, name: string, path: string, first: unknown, shown: string) {
  const result = await renderScreen(Screen, { name, setup: (server) => server.on('GET', path, { body: first }) });
  expect(await screen.findByText(shown)).toBeTruthy();
  return result;
}

describe.each(SCREENS)('the list of %s', (_case, Screen, name, path, first, second, shown, next) => {
  it('reads again when pulled down on a phone, and has no "Actualizar" there', async () => {
    const { server } = await open(Screen, name, path, first, shown);
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
    server.on('GET', path, { body: second });
    // Calls the list's refresh handler directly in place of the pull gesture.
    await act(async () => screen.getByTestId(LIST_OF[name]).props.refreshControl.props.onRefresh());
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('reads again on "Actualizar" on a wide window', async () => {
    // Done before the mount, so the screen is laid out for the wide window from its first render.
    await act(() => resizeTo(1280));
    const { server } = await open(Screen, name, path, first, shown);
    server.on('GET', path, { body: second });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText(next)).toBeTruthy();
  });
});
