import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Session } from '../src/session/session.types';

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
  const answer = await request.post('/__dev/turnstile-token');
  expect(answer.ok(), `POST /__dev/turnstile-token answered ${answer.status()}`).toBe(true);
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

const CSP_VIOLATION = 'Content-Security-Policy violation:';
const CHROMIUM_CSP_REFUSAL = 'violates the following Content Security Policy directive';

/**
 * Collects uncaught errors of the page and every breach of its Content-Security-Policy, in any of
 * its frames; a test ends with expect(errors).toEqual([]). The page reports a breach as a
 * securitypolicyviolation event, which a script installed before the app's own hands on through
 * the console.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(CSP_VIOLATION) || text.includes(CHROMIUM_CSP_REFUSAL)) errors.push(text);
  });
  // The script may come too late for a first navigation right after this call; Chromium's own
  // console line about a refused load still counts then.
  void page
    .addInitScript((prefix) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        // eslint-disable-next-line no-console -- the test reads the report from the console
        console.error(`${prefix} ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
      });
    }, CSP_VIOLATION)
    .catch(() => undefined);
  return errors;
}
