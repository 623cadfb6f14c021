/**
 * The code that several separately loaded parts of the app share: it arrives before the first of
 * them, never with the first screen. `alongWith` names the module of the part that needs it, whose
 * own file is then fetched at the same time (it runs only once the shared code has). Null when
 * there is nothing to wait for (it is already there, or there is no such code).
 */
export type LoadSharedCode = (alongWith?: string) => Promise<void> | null;
