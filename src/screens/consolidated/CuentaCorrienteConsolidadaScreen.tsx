import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useCuentaCorrienteConsolidada } from '@/api/resources/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { commonStyles } from '@/ui/theme';
import { ConsolidatedBody } from './ConsolidatedBody';
import { CuentaCorrienteEmpresaCard } from './CuentaCorrienteEmpresaCard';
import { CuentaCorrienteTotalesCard } from './CuentaCorrienteTotalesCard';
import { hojaCuentaCorriente } from './librosExport';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { useExpandedKeys } from './useExpandedKeys';

export function CuentaCorrienteConsolidadaScreen() {
  const load = useCuentaCorrienteConsolidada();
  const { expanded, toggle } = useExpandedKeys();
  const hojas = useMemo(() => load.data && [hojaCuentaCorriente(load.data)], [load.data]);

  return (
    <View style={libroScreen}>
    <LibroToolbar titulo="Cuenta Corriente" hojas={hojas} />
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar la cuenta corriente consolidada.">
      {(cuenta, refreshControl) =>
        cuenta.perTenant.length === 0 ? (
          <EmptyState
            icon="dollar-sign"
            title="Sin pendientes"
            description="Cuando tus empresas tengan facturas o compras pendientes, aparecen aquí."
          />
        ) : (
          <FlatList
            data={cuenta.perTenant}
            keyExtractor={(empresa) => empresa.tenantId}
            ListHeaderComponent={<CuentaCorrienteTotalesCard totales={cuenta} />}
            renderItem={({ item }) => (
              <CuentaCorrienteEmpresaCard empresa={item} expanded={expanded.has(item.tenantId)} onToggle={toggle} />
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
