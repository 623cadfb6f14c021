export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushService {
  /**
   * False when this build cannot get push tokens at all (a phone build without an EAS project
   * id, the browser): the app then asks for nothing.
   */
  isConfigured(): boolean;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, asked afresh each time; never stored by the app. */
  getPushToken(): Promise<string>;
  /**
   * The data of the notification whose tap opened the app, or null; read once: the tap is forgotten
   * as it is taken, so that a later start does not open it again.
   */
  takeLastTap(): Promise<unknown>;
  /** Calls the listener with the tapped notification's data; returns the remover. */
  addTapListener(listener: (data: unknown) => void): () => void;
}
