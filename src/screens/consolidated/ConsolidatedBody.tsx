import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';

import type { ConsolidatedLoad } from '@/api/resources/consolidated';
import { ActualizarButton } from '@/ui/components/ActualizarButton';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { colors, spacing } from '@/ui/theme';

export type ConsolidatedBodyProps<T> = {
  load: ConsolidatedLoad<T>;
  errorTitle: string;
  /** The book's content; its scrolling list takes `refreshControl`, so a phone pulls it to read again. */
  children: (data: T, refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
};

/**
 * Failure first, then the answer, else loading: a retry always passes through the loading state.
 * On wide layouts "Actualizar" reads the book again; on a phone the list is pulled down.
 */
export function ConsolidatedBody<T>({ load, errorTitle, children }: ConsolidatedBodyProps<T>) {
  if (load.failed) return <ErrorState title={errorTitle} error={load.error} onRetry={load.retry} />;
  if (load.data !== undefined) {
    return (
      <>
        <ActualizarButton onPress={load.retry} style={styles.actualizar} />
        {children(
          load.data,
          <RefreshControl refreshing={false} onRefresh={load.retry} colors={[colors.accent]} tintColor={colors.accent} />,
        )}
      </>
    );
  }
  return <LoadingState />;
}

const styles = StyleSheet.create({
  actualizar: { alignSelf: 'flex-end', minWidth: 140, marginHorizontal: spacing.lg, marginTop: spacing.md },
});
