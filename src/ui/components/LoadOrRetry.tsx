import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';

export type LoadOrRetryProps = {
  /** The latest read failed and no other runs. */
  failed: boolean;
  /** Reads again. */
  onRetry: () => void;
  /** The error state's title; its default otherwise. */
  title?: string;
  /** The failure, whose cause the error state names. */
  error?: unknown;
};

/** What stands in for data that is not there: the loading state while a read runs, the error state once it failed. */
export function LoadOrRetry({ failed, onRetry, title, error }: LoadOrRetryProps) {
  return failed ? <ErrorState title={title} error={error} onRetry={onRetry} /> : <LoadingState />;
}
