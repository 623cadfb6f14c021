import { secureStorage } from '../platform/secureStorage';

export const ONBOARDING_KEY = 'quillora_onboarding_seen';

/** Only the exact text "true" counts; a storage that cannot be read counts as not seen. */
export async function hasSeenOnboarding(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(ONBOARDING_KEY)) === 'true';
  } catch {
    return false;
  }
}

export async function markOnboardingSeen(): Promise<void> {
  await secureStorage.setItem(ONBOARDING_KEY, 'true');
}
