/**
 * Where the reads kept for when the service is out of reach live: plain app storage, since they hold
 * business data but never a token or a password.
 */
export interface SavedReadsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored, so that a sign-out can drop all saved reads of the app. */
  keys(): Promise<readonly string[]>;
}
