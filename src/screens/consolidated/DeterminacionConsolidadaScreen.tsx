import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useDeterminacionConsolidada } from '@/api/resources/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { commonStyles } from '@/ui/theme';
import { ConsolidatedBody } from './ConsolidatedBody';
import { DeterminacionEmpresaCard } from './DeterminacionEmpresaCard';
import { hojasDeterminacion } from './librosExport';
import { libroScreen, LibroToolbar, periodoADeclarar } from './LibroToolbar';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';
import { useExpandedKeys } from './useExpandedKeys';

export function DeterminacionConsolidadaScreen() {
  const { periodo, elegido, cambiar: setPeriodo } = usePeriodoEnDireccion();
  const load = useDeterminacionConsolidada(elegido);
  const { expanded, toggle } = useExpandedKeys();
  const hojas = useMemo(() => load.data && hojasDeterminacion(load.data), [load.data]);

  return (
    <View style={libroScreen}>
    <LibroToolbar
      titulo="Determinación mensual"
      hojas={hojas}
      periodo={{ valor: periodo, onChange: setPeriodo }}
      atajo={periodoADeclarar(new Date())}
    />
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar la determinación mensual consolidada.">
      {(empresas, refreshControl) =>
        empresas.length === 0 ? (
          <EmptyState
            icon="file-text"
            title="Sin empresas para mostrar"
            description="Cuando administres la contabilidad de una empresa, su determinación mensual aparece aquí."
          />
        ) : (
          <FlatList
            data={empresas}
            keyExtractor={(empresa) => empresa.tenantId}
            renderItem={({ item }) => (
              <DeterminacionEmpresaCard empresa={item} expanded={expanded.has(item.tenantId)} onToggle={toggle} />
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
