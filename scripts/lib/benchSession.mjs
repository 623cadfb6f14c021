import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './run.mjs';

// The account the benches sign in with, from the devserver's seed.
const ACCOUNT = 'ana.quispe@quispeasociados.pe';

/** Signs the seed's admin in on the devserver (its test controls on) and gives the session's text, as the app stores it. */
export async function signIn(origin) {
  const users = JSON.parse(readFileSync(join(ROOT, 'devserver', 'seed', 'users.json'), 'utf8'));
  const { email, password } = users.find((user) => user.email === ACCOUNT);
  const { token: turnstileToken } = await (await fetch(`${origin}/__dev/turnstile-token`, { method: 'POST' })).json();
  const answer = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, turnstileToken }),
  });
  if (!answer.ok) throw new Error(`the bench's login answered ${answer.status}`);
  return answer.text();
}
