import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ComprobantesStackParamList } from '@/app/routes';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadingState } from '@/ui/components/LoadingState';
import { ReadStatusBar } from '@/ui/components/ReadStatusBar';
import { commonStyles, spacing } from '@/ui/theme';

export type DocumentDetailGateProps<T> = {
  query: UseQueryResult<T | null>;
  /** e.g. "No se pudo cargar la nota." */
  errorTitle: string;
  /** The list of the document's kind, which "Volver" returns to. */
  listRoute: 'FacturasList' | 'NotasList' | 'ProformasList' | 'GuiasList' | 'CobranzaList';
  children: (document: T) => ReactElement;
};

/**
 * The first read of a document detail: the loading state, then the document, or the error state
 * with "Reintentar" when the read fails or answers nothing. Once read, the document stays on
 * screen: a failed reload does not take it away. "Volver" leads to the list also when the detail
 * was opened by its address and nothing lies beneath it, as for a document that does not exist.
 */
export function DocumentDetailGate<T>({ query, errorTitle, listRoute, children }: DocumentDetailGateProps<T>) {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  if (query.data) {
    return (
      <View style={styles.page}>
        <ReadStatusBar read={query} style={styles.status} />
        {children(query.data)}
      </View>
    );
  }
  return (
    <View style={commonStyles.center}>
      {query.isPending || query.isFetching ? (
        <LoadingState />
      ) : (
        <ErrorState
          title={errorTitle}
          error={query.error}
          notFound="Este comprobante no existe o ya no está disponible."
          onRetry={() => void query.refetch()}
          onBack={() => navigation.popTo(listRoute)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
