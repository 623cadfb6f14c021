/** Whether the device has a connection, and word of each change. */
export interface Connectivity {
  /** Calls `listener` with every change (online true/false); gives the function that stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
}
