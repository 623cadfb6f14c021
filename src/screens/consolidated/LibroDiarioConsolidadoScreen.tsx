import { FlatList } from 'react-native';

import { useLibroDiarioConsolidado } from '../../api/resources/consolidated';
import { EmptyState } from '../../ui/components/EmptyState';
import { commonStyles } from '../../ui/theme';
import { AsientoCard } from './AsientoCard';
import { ConsolidatedBody } from './ConsolidatedBody';
import { useExpandedKeys } from './useExpandedKeys';

export function LibroDiarioConsolidadoScreen() {
  const load = useLibroDiarioConsolidado();
  const { expanded, toggle } = useExpandedKeys();

  return (
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar el libro diario consolidado.">
      {(entries) =>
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
          />
        )
      }
    </ConsolidatedBody>
  );
}
