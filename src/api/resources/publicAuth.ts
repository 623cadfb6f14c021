import { api } from '../client';
import { write } from '../writes';
import type { RucLookupAnswer, Signup, SignupFields } from '../wire/publicAuth';

export type { RucLookupAnswer, Signup, SignupFields } from '../wire/publicAuth';

/** The answer is not read: it says the same whether or not an account has the e-mail. */
export async function requestPasswordReset(email: string, turnstileToken: string): Promise<void> {
  await api.post('/api/auth/forgot-password', { email, turnstileToken });
}

export function lookupRuc(ruc: string): Promise<RucLookupAnswer> {
  return api.get<RucLookupAnswer>(`/api/public/lookup/ruc?numero=${encodeURIComponent(ruc)}`);
}

/** Only a company account is created from the app, and only once the terms were accepted. */
export async function signup(fields: SignupFields): Promise<void> {
  const body: Signup = { ...fields, aceptaTerminos: true, tipoCuenta: 'empresa' };
  await api.post('/api/public/signup', body);
}

/** The public forms' writes: they change nothing the app has read. */
export const publicAuthWrites = {
  signup: write({
    mutationKey: ['public-auth', 'signup'],
    mutationFn: signup,
    refreshes: () => [],
  }),
  passwordReset: write({
    mutationKey: ['public-auth', 'password-reset'],
    mutationFn: ({ email, turnstileToken }: { email: string; turnstileToken: string }) =>
      requestPasswordReset(email, turnstileToken),
    refreshes: () => [],
  }),
};
