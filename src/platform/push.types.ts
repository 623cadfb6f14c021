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
  /** Calls the listener with the tapped notification's data; returns the remover. */
  addTapListener(listener: (data: unknown) => void): () => void;
}
