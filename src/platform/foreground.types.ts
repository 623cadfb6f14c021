/** Whether the app is in front of the user: the app in the foreground, or the browser tab visible. */
export interface Foreground {
  /** Calls `listener` with every change (in front true/false); gives the function that stops it. */
  subscribe(listener: (inFront: boolean) => void): () => void;
}
