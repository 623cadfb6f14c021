import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Session } from '../src/auth/session.types';

// The web build keeps its secure storage in localStorage under the app's own keys.
const SESSION_KEY = 'quillora_session';
const ONBOARDING_KEY = 'quillora_onboarding_seen';

/** Puts the devserver back to its seed: every test starts from the same data. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__dev/reset');
  expect(answer.ok(), `POST /__dev/reset answered ${answer.status()}`).toBe(true);
}

/** A one-use human-verification token, as the web site's challenge page would post it. */
export async function turnstileToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/__turnstile/token');
  expect(answer.ok(), `POST /__turnstile/token answered ${answer.status()}`).toBe(true);
  const { token } = (await answer.json()) as { token: string };
  return token;
}

/** Signs in through the API (not the screens) and gives the session the app would store. */
export async function apiLogin(request: APIRequestContext, email: string, password: string): Promise<Session> {
  const answer = await request.post('/api/auth/login', {
    data: { email, password, turnstileToken: await turnstileToken(request) },
  });
  expect(answer.ok(), `login of ${email} answered ${answer.status()}: ${await answer.text()}`).toBe(true);
  return (await answer.json()) as Session;
}

/**
 * Opens the app already signed in: stores the session (and the onboarding as seen) the way the app
 * does, then reloads so that the app starts with them.
 */
export async function seedSession(page: Page, session: Session): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/');
  await page.evaluate(
    ([sessionKey, onboardingKey, text]) => {
      localStorage.setItem(sessionKey, text);
      localStorage.setItem(onboardingKey, 'true');
    },
    [SESSION_KEY, ONBOARDING_KEY, JSON.stringify(session)] as const,
  );
  await page.reload();
}

/** Collects uncaught errors of the page; a test ends with expect(errors).toEqual([]). */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return errors;
}
