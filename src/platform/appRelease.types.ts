export interface AppRelease {
  /**
   * Starts following the app's releases; `onNewRelease` is called once a newer one has arrived and
   * waits to take over. Returns what stops following.
   */
  watch(onNewRelease: () => void): () => void;
  /** Moves to the release that waits: the app starts again on it. */
  update(): void;
  /**
   * After a part of the app's code could not be fetched: true when it is gone because a newer
   * release replaced this one, in which case the app starts again on the newer one.
   */
  replacedByNewRelease(): Promise<boolean>;
}
