/** The secure storage's keys of the session record and of the carousel's flag (localStorage on the web). */
export const SESSION_KEY = 'quillora_session';
export const ONBOARDING_KEY = 'quillora_onboarding_seen';
