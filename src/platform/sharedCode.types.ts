/**
 * The code that several separately loaded parts of the app share: it arrives before the first of
 * them, never with the first screen. Null when there is nothing to wait for (it is already there,
 * or there is no such code).
 */
export type LoadSharedCode = () => Promise<void> | null;
