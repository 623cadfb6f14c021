export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushService {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, asked afresh each time; never stored by the app. */
  getPushToken(): Promise<string>;
  /** Calls the listener with the tapped notification's data; returns the remover. */
  addTapListener(listener: (data: unknown) => void): () => void;
}
