import type { ReactNode } from 'react';

import type { ConsolidatedLoad } from '../../api/resources/consolidated';
import { ErrorState } from '../../ui/components/ErrorState';
import { LoadingState } from '../../ui/components/LoadingState';

export type ConsolidatedBodyProps<T> = {
  load: ConsolidatedLoad<T>;
  errorTitle: string;
  children: (data: T) => ReactNode;
};

/** Failure first, then the answer, else loading: a retry always passes through the loading state. */
export function ConsolidatedBody<T>({ load, errorTitle, children }: ConsolidatedBodyProps<T>) {
  if (load.failed) return <ErrorState title={errorTitle} error={load.error} onRetry={load.retry} />;
  if (load.data !== undefined) return <>{children(load.data)}</>;
  return <LoadingState />;
}
