/** Word that another copy of the app on this device (a browser tab) changed the stored session. */
export interface SessionSync {
  /** Calls `listener` each time another copy writes or deletes the entry `key`; gives the stop function. */
  subscribe(key: string, listener: () => void): () => void;
}
