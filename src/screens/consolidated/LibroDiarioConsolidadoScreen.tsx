import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useLibroDiarioConsolidado } from '../../api/resources/consolidated';
import { EmptyState } from '../../ui/components/EmptyState';
import { commonStyles } from '../../ui/theme';
import { AsientoCard } from './AsientoCard';
import { ConsolidatedBody } from './ConsolidatedBody';
import { hojaLibroDiario } from './librosExport';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { useExpandedKeys } from './useExpandedKeys';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';
import { periodoDeFecha } from '../../domain/consolidated';

export function LibroDiarioConsolidadoScreen() {
  const { elegido, cambiar: setPeriodo } = usePeriodoEnDireccion();
  const load = useLibroDiarioConsolidado();
  const { expanded, toggle } = useExpandedKeys();
  // The journal comes whole: every entry until a month is chosen, then the entries dated in it.
  const delPeriodo = useMemo(
    () => (elegido ? load.data?.filter((entry) => periodoDeFecha(entry.asiento.fecha) === elegido) : load.data),
    [load.data, elegido],
  );
  const hojas = useMemo(() => delPeriodo && [hojaLibroDiario(delPeriodo)], [delPeriodo]);

  return (
    <View style={libroScreen}>
    <LibroToolbar titulo="Libro Diario" hojas={hojas} periodo={{ valor: elegido ?? '', onChange: setPeriodo, todos: 'Todos los meses' }} />
    <ConsolidatedBody load={{ ...load, data: delPeriodo }} errorTitle="No se pudo cargar el libro diario consolidado.">
      {(entries, refreshControl) =>
        entries.length === 0 ? (
          <EmptyState
            icon="book-open"
            title="Sin asientos todavía"
            description="Cuando tus empresas registren movimientos contables, aparecen aquí."
          />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.asiento.id}
            renderItem={({ item }) => (
              <AsientoCard entry={item} expanded={expanded.has(item.asiento.id)} onToggle={toggle} />
            )}
            extraData={expanded}
            contentContainerStyle={commonStyles.scrollContent}
            refreshControl={refreshControl}
          />
        )
      }
    </ConsolidatedBody>
    </View>
  );
}
