export interface SplashControl {
  hold(): Promise<void>;
  hide(): Promise<void>;
}
