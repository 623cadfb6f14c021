import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ConsolidatedLoad } from '../../api/resources/consolidated';
import { ActualizarButton } from '../../ui/components/ActualizarButton';
import { ErrorState } from '../../ui/components/ErrorState';
import { LoadingState } from '../../ui/components/LoadingState';
import { spacing } from '../../ui/theme';

export type ConsolidatedBodyProps<T> = {
  load: ConsolidatedLoad<T>;
  errorTitle: string;
  children: (data: T) => ReactNode;
};

/**
 * Failure first, then the answer, else loading: a retry always passes through the loading state.
 * On wide layouts "Actualizar" reads the book again.
 */
export function ConsolidatedBody<T>({ load, errorTitle, children }: ConsolidatedBodyProps<T>) {
  if (load.failed) return <ErrorState title={errorTitle} error={load.error} onRetry={load.retry} />;
  if (load.data !== undefined) {
    return (
      <>
        <ActualizarButton onPress={load.retry} style={styles.actualizar} />
        {children(load.data)}
      </>
    );
  }
  return <LoadingState />;
}

const styles = StyleSheet.create({
  actualizar: { alignSelf: 'flex-end', minWidth: 140, marginHorizontal: spacing.lg, marginTop: spacing.md },
});
