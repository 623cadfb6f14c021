export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /**
   * The stored text at once, where the platform can read it without waiting (null when nothing is
   * stored); undefined where only `getItem` can tell.
   */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
