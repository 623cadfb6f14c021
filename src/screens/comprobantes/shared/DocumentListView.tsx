import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/ui/components/Button';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import type { IconName } from '@/ui/components/Icon';
import { LoadingState } from '@/ui/components/LoadingState';
import { ReadStatusBar } from '@/ui/components/ReadStatusBar';
import { formatMoney } from '@/ui/format';
import { recordKey } from '@/ui/recordKey';
import { colors, commonStyles, spacing } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { FiltrosTelefono } from '@/ui/desk/FiltrosTelefono';
import { ListaEscritorioDiferida } from '@/ui/desk/ListaEscritorioDiferida';
import { SinResultados } from '@/ui/desk/SinResultados';
import { useFiltroTelefono } from '@/ui/desk/useFiltroTelefono';
import type { MontoContado, ParamsLista } from '@/domain/listas';
import type { ColumnaLista } from '@/ui/desk/columnaLista';
import { useEmpresaActiva } from '@/auth/useEmpresaActiva';
import { DocumentRowCard } from './DocumentRowCard';
import { camposDocumento, etiquetaDocumento, keyDocumento, montoAceptado, type FilaDocumento } from './documentoFila';

const PLACEHOLDER_BUSQUEDA = 'Buscar por número, cliente o RUC/DNI';
// Shorter on a phone, and in words of its own: a form opened over the list names its fields
// "RUC/DNI", and the list stays mounted beneath it.
const PLACEHOLDER_TELEFONO = 'Número, cliente o documento';

export type DocumentListViewProps<T extends { id: string }> = {
  query: UseQueryResult<T[]>;
  /** One document as a row, on the phone and at the desk alike. */
  toFila: (document: T) => FilaDocumento;
  /** A phone row's title, where it is not the table's (a draft without a number reads "Borrador"). */
  titulo?: (document: T) => string;
  /** What a phone row shows under the number, by default the customer. */
  subtitulo?: (fila: FilaDocumento) => string;
  onOpen: (id: string) => void;
  errorTitle: string;
  /** The button above the list, e.g. "Nueva factura". */
  newLabel: string;
  onNew: () => void;
  empty: { icon: IconName; title: string; description: string; ctaLabel: string };
  /** The list as a table at a desk: its name, its columns and the state of its filters. */
  desk: DeskListOptions;
};

export interface DeskListOptions {
  /** "Facturas y boletas": the table's, the workbook's and the print's name. */
  titulo: string;
  columnas: readonly ColumnaLista<FilaDocumento>[];
  /** The list route's params and their setter: the search, filters and sort live there. */
  params: ParamsLista | undefined;
  setParams: (params: ParamsLista) => void;
  /** The second filter, where the list mixes series or kinds. */
  grupo?: { label: string; todos: string; opcion: (valor: string) => string };
  /**
   * What the totals under the table count of a row (by default the accepted and observed
   * documents, under "Total aceptado"); null where the list's documents add up to nothing owed.
   */
  totales?: ((fila: FilaDocumento) => MontoContado | null) | null;
}

const porCliente = (fila: FilaDocumento) => fila.cliente;

/**
 * A document list: loading and error states for the first read, the "new" button, the rows in the
 * server's order (virtualized, keyed by id), pull-to-refresh whose spinner follows every read of the
 * key, and the empty state.
 */
export function DocumentListView<T extends { id: string }>({
  query,
  toFila,
  titulo,
  subtitulo = porCliente,
  onOpen,
  errorTitle,
  newLabel,
  onNew,
  empty,
  desk,
}: DocumentListViewProps<T>) {
  const { data, isPending, isFetching, refetch } = query;
  const atDesk = useLayout() === 'desk';
  const empresa = useEmpresaActiva();
  const filas = useMemo(() => (atDesk && data ? data.map(toFila) : []), [atDesk, data, toFila]);
  const camposDe = useCallback((document: T) => camposDocumento(toFila(document)), [toFila]);
  const enTelefono = useFiltroTelefono(atDesk ? undefined : data, camposDe, desk.params, desk.setParams);
  const openFila = useCallback((fila: FilaDocumento) => onOpen(fila.id), [onOpen]);
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const fila = toFila(item);
      return (
        <DocumentRowCard
          id={item.id}
          titulo={titulo ? titulo(item) : fila.documento}
          subtitulo={subtitulo(fila)}
          estado={fila.estado}
          monto={fila.total === null ? undefined : formatMoney(fila.total, fila.moneda ?? undefined)}
          onOpen={onOpen}
        />
      );
    },
    [toFila, titulo, subtitulo, onOpen],
  );

  if (!data) {
    return (
      <View style={commonStyles.center}>
        {isPending || isFetching ? (
          <LoadingState />
        ) : (
          <ErrorState title={errorTitle} error={query.error} onRetry={reload} />
        )}
      </View>
    );
  }
  if (atDesk) {
    return (
      <View style={styles.desk}>
        <ListaEscritorioDiferida
          empresa={empresa}
          titulo={desk.titulo}
          filas={filas}
          columnas={desk.columnas}
          campos={camposDocumento}
          monto={desk.totales === null ? undefined : (desk.totales ?? montoAceptado)}
          contados="documentos"
          placeholder={PLACEHOLDER_BUSQUEDA}
          vacia={empty.title}
          grupo={desk.grupo}
          params={desk.params}
          setParams={desk.setParams}
          keyOf={keyDocumento}
          rowLabel={etiquetaDocumento}
          onOpen={openFila}
          accionPrincipal={<Button label={newLabel} onPress={onNew} testID="document-list-new" />}
          lectura={{ read: query, onRefresh: reload }}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="document-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={enTelefono.visibles}
      keyExtractor={recordKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <ReadStatusBar read={query} onRefresh={reload} />
          <Button label={newLabel} onPress={onNew} testID="document-list-new" />
          {data.length > 0 ? (
            <FiltrosTelefono
              filtro={enTelefono.filtro}
              onCambio={enTelefono.cambiarFiltro}
              placeholder={PLACEHOLDER_TELEFONO}
              estados={enTelefono.estados}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        data.length > 0 && enTelefono.filtrando ? (
          <SinResultados />
        ) : (
        <EmptyState
          icon={empty.icon}
          title={empty.title}
          description={empty.description}
          ctaLabel={empty.ctaLabel}
          onPressCta={onNew}
        />
        )
      }
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={reload} colors={[colors.accent]} tintColor={colors.accent} />
      }
    />
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1, backgroundColor: colors.bg },
  content: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
  header: { gap: spacing.md },
});
