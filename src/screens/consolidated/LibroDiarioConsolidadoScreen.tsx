import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLibroDiarioConsolidado } from '@/api/resources/consolidated';
import { asientosNumerados, libroDiario } from '@/domain/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { commonStyles, spacing } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { AsientoCard } from './AsientoCard';
import { delPeriodo } from './asientosDelPeriodo';
import { ConsolidatedBody } from './ConsolidatedBody';
import { DiarioTabla } from './DiarioTabla';
import { hojaLibroDiario } from './librosExport';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { TotalesPie } from './TotalesPie';
import { lineasTotalesDiario } from './totalesDiario';
import { useExpandedKeys } from './useExpandedKeys';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';

export function LibroDiarioConsolidadoScreen() {
  const { elegido, cambiar: setPeriodo } = usePeriodoEnDireccion();
  const load = useLibroDiarioConsolidado();
  const { expanded, toggle } = useExpandedKeys();
  const atDesk = useLayout() === 'desk';
  const asientos = useMemo(() => delPeriodo(load.data, elegido), [load.data, elegido]);
  const libro = useMemo(() => asientos && libroDiario(asientos), [asientos]);
  // Phones keep the server's order (newest first), each card with its number in the book.
  const numeros = useMemo(() => new Map(asientosNumerados(asientos ?? []).map(({ entrada, numero }) => [entrada.asiento.id, numero])), [asientos]);
  const hojas = useMemo(() => asientos && [hojaLibroDiario(asientos)], [asientos]);

  return (
    <View style={libroScreen}>
      <LibroToolbar titulo="Libro Diario" hojas={hojas} periodo={{ valor: elegido ?? '', onChange: setPeriodo, todos: 'Todos los meses' }} />
      <ConsolidatedBody load={{ ...load, data: asientos }} errorTitle="No se pudo cargar el libro diario consolidado.">
        {(entries, refreshControl) =>
          entries.length === 0 || !libro ? (
            <EmptyState
              icon="book-open"
              title="Sin asientos todavía"
              description="Cuando tus empresas registren movimientos contables, aparecen aquí."
            />
          ) : atDesk ? (
            <View style={styles.mesa}>
              <DiarioTabla filas={libro.filas} totales={libro.totales} />
            </View>
          ) : (
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.asiento.id}
              renderItem={({ item }) => (
                <AsientoCard entry={item} numero={numeros.get(item.asiento.id)} expanded={expanded.has(item.asiento.id)} onToggle={toggle} />
              )}
              extraData={expanded}
              contentContainerStyle={commonStyles.scrollContent}
              refreshControl={refreshControl}
              ListFooterComponent={<TotalesPie lineas={lineasTotalesDiario(libro.totales)} testID="diario-totales" />}
            />
          )
        }
      </ConsolidatedBody>
    </View>
  );
}

const styles = StyleSheet.create({
  mesa: { flex: 1, padding: spacing.lg },
});
