export interface ChallengeWebViewProps {
  /** Page to load; messages count only when they come from this page's origin. */
  url: string;
  onMessage: (data: string) => void;
  /** The page could not be loaded: no connection, or an error status where the platform tells it. */
  onLoadError: () => void;
  width: number;
  height: number;
}
