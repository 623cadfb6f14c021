import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useReportesFinancierosConsolidado } from '@/api/resources/consolidated';
import { EmptyState } from '@/ui/components/EmptyState';
import { commonStyles } from '@/ui/theme';
import { ConsolidatedBody } from './ConsolidatedBody';
import { hojaReportes } from './librosExport';
import { libroScreen, LibroToolbar } from './LibroToolbar';
import { ReporteEmpresaCard } from './ReporteEmpresaCard';
import { usePeriodoEnDireccion } from './usePeriodoEnDireccion';
import { useExpandedKeys } from './useExpandedKeys';

export function ReportesFinancierosConsolidadoScreen() {
  const { periodo, elegido, cambiar: setPeriodo } = usePeriodoEnDireccion();
  const load = useReportesFinancierosConsolidado(elegido);
  const { expanded, toggle } = useExpandedKeys();
  const hojas = useMemo(() => load.data && [hojaReportes(load.data)], [load.data]);

  return (
    <View style={libroScreen}>
    <LibroToolbar titulo="Reportes Financieros" hojas={hojas} periodo={{ valor: periodo, onChange: setPeriodo }} />
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar los reportes financieros consolidados.">
      {(reportes, refreshControl) =>
        reportes.length === 0 ? (
          <EmptyState
            icon="pie-chart"
            title="Sin reportes todavía"
            description="Cuando tus empresas tengan movimientos contables este mes, sus reportes aparecen aquí."
          />
        ) : (
          <FlatList
            data={reportes}
            keyExtractor={(reporte) => reporte.tenantId}
            renderItem={({ item }) => (
              <ReporteEmpresaCard reporte={item} expanded={expanded.has(item.tenantId)} onToggle={toggle} />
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
