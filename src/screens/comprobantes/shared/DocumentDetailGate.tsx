import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ErrorState } from '../../../ui/components/ErrorState';
import { LoadingState } from '../../../ui/components/LoadingState';
import { commonStyles } from '../../../ui/theme';

export type DocumentDetailGateProps<T> = {
  query: UseQueryResult<T | null>;
  /** e.g. "No se pudo cargar la nota." */
  errorTitle: string;
  children: (document: T) => ReactElement;
};

/**
 * The first read of a document detail: the loading state, then the document, or the error state
 * with "Reintentar" when the read fails or answers nothing. Once read, the document stays on
 * screen: a failed reload does not take it away.
 */
export function DocumentDetailGate<T>({ query, errorTitle, children }: DocumentDetailGateProps<T>) {
  if (query.data) return children(query.data);
  return (
    <View style={commonStyles.center}>
      {query.isPending || query.isFetching ? (
        <LoadingState />
      ) : (
        <ErrorState title={errorTitle} onRetry={() => void query.refetch()} />
      )}
    </View>
  );
}
