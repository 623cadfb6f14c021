import type { ComponentType } from 'react';

import { renderScreen, renderWithProviders, screen } from '../../../test/render';
import { InviteForm } from '../cuenta/InviteForm';
import { NewUserForm } from '../cuenta/NewUserForm';
import { ForgotPasswordScreen } from '../signin/ForgotPasswordScreen';
import { LoginScreen } from '../signin/LoginScreen';
import { SignupScreen } from '../signin/SignupScreen';

const TYPED_AS_EMAIL = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };

// The user's own address may come from the device's saved sign-ins; an admin typing somebody else's
// address (an invitation, a new user) is never offered their own.
describe('the e-mail field', () => {
  it.each([
    ['Login', LoginScreen],
    ['ForgotPassword', ForgotPasswordScreen],
    ['Signup', SignupScreen],
  ] as const)('of %s offers the saved address', async (name, component) => {
    await renderScreen(component, { name, session: null, routes: ['Login', 'Signup', 'ForgotPassword'].filter((route) => route !== name) });
    expect(screen.getByLabelText('Correo electrónico').props).toMatchObject({ ...TYPED_AS_EMAIL, autoComplete: 'email', textContentType: 'emailAddress' });
  });

  it.each<[string, ComponentType]>([
    ['the invitation', InviteForm],
    ['the new user form', NewUserForm],
  ])('of %s offers nothing', async (_name, Form) => {
    await renderWithProviders(<Form />);
    expect(screen.getByLabelText('Correo electrónico').props).toMatchObject({ ...TYPED_AS_EMAIL, autoComplete: 'off' });
    expect(screen.getByLabelText('Correo electrónico').props.textContentType).toBeUndefined();
  });
});
