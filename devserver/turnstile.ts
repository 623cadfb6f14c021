import { randomBytes } from 'node:crypto';

import { HttpError } from './http';

/** Cloudflare's tokens are valid for five minutes and redeemable once. */
export const TOKEN_TTL_MS = 5 * 60 * 1000;

/**
 * The public token route is open to anyone, so the tokens kept waiting for their form are bounded: past
 * this many the oldest ones are forgotten, and a forgotten token is refused like an expired one.
 */
export const MAX_ISSUED_TOKENS = 10_000;

/** Token to its expiry, in the order issued; with one lifetime for all, that is also the order of expiry. */
const issued = new Map<string, number>();

function prune(now: number): void {
  for (const [token, expiresAt] of issued) {
    if (expiresAt > now && issued.size < MAX_ISSUED_TOKENS) return;
    issued.delete(token);
  }
}

export function issueToken(now: number = Date.now()): string {
  prune(now);
  const token = `dev-turnstile.${randomBytes(18).toString('base64url')}`;
  issued.set(token, now + TOKEN_TTL_MS);
  return token;
}

/** How many tokens wait to be used. */
export function issuedTokenCount(): number {
  return issued.size;
}

/** True when the token was issued here, is still valid and had not been used; it is used up either way. */
export function consumeToken(token: string): boolean {
  const expiresAt = issued.get(token);
  issued.delete(token);
  return expiresAt !== undefined && expiresAt > Date.now();
}

export function clearTokens(): void {
  issued.clear();
}

/** For the public forms (login, password recovery, signup): a 400 unless the body carries a good token. */
export function requireTurnstileToken(token: unknown): void {
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(400, 'Falta la verificación de seguridad.', 'TURNSTILE_REQUIRED');
  }
  if (!consumeToken(token)) {
    throw new HttpError(
      400,
      'La verificación de seguridad no es válida o ya se usó. Vuelve a intentarlo.',
      'TURNSTILE_INVALID',
    );
  }
}
