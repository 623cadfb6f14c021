import { randomBytes } from 'node:crypto';

import { HttpError } from './http';

/** Cloudflare's tokens are valid for five minutes and redeemable once. */
const TOKEN_TTL_MS = 5 * 60 * 1000;

const issued = new Map<string, number>();

export function issueToken(): string {
  const token = `dev-turnstile.${randomBytes(18).toString('base64url')}`;
  issued.set(token, Date.now() + TOKEN_TTL_MS);
  return token;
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
