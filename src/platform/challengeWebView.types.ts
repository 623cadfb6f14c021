export interface ChallengeWebViewProps {
  /** Page to load; messages count only when they come from this page's origin. */
  url: string;
  onMessage: (data: string) => void;
  width: number;
  height: number;
}
