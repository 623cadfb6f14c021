import { secureStorage } from '../platform/secureStorage';

export const ONBOARDING_KEY = 'quillora_onboarding_seen';

// The flag is read once per start; a carousel finished since then counts from that moment on,
// also when the storage refused to keep it.
let finishedThisRun = false;

/** Only the exact text "true" counts; a storage that cannot be read counts as not seen. */
export async function hasSeenOnboarding(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(ONBOARDING_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** The flag where the storage answers at once (the browser); undefined where only a later read tells. */
export function onboardingSeenNow(): boolean | undefined {
  const text = secureStorage.readNow(ONBOARDING_KEY);
  return text === undefined ? undefined : text === 'true';
}

export async function markOnboardingSeen(): Promise<void> {
  finishedThisRun = true;
  await secureStorage.setItem(ONBOARDING_KEY, 'true');
}

/** Whether the carousel was finished since the app started. */
export function onboardingFinishedThisRun(): boolean {
  return finishedThisRun;
}
