/**
 * What the app keeps on the device beside the session: business conveniences of the signed-in user
 * (the last series used, forms half filled, lines typed before), never a secret. Values are texts;
 * keys are chosen by the app and may contain any character.
 */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Every key held, so that one kind of entry (the saved reads) can be dropped alone. */
  keys(): Promise<string[]>;
  /** Deletes everything this store holds: a sign-out leaves nothing of the user on the device. */
  clear(): Promise<void>;
}
