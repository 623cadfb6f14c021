import { FlatList } from 'react-native';

import { useReportesFinancierosConsolidado } from '../../api/resources/consolidated';
import { EmptyState } from '../../ui/components/EmptyState';
import { commonStyles } from '../../ui/theme';
import { ConsolidatedBody } from './ConsolidatedBody';
import { ReporteEmpresaCard } from './ReporteEmpresaCard';
import { useExpandedKeys } from './useExpandedKeys';

export function ReportesFinancierosConsolidadoScreen() {
  const load = useReportesFinancierosConsolidado();
  const { expanded, toggle } = useExpandedKeys();

  return (
    <ConsolidatedBody load={load} errorTitle="No se pudo cargar los reportes financieros consolidados.">
      {(reportes) =>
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
          />
        )
      }
    </ConsolidatedBody>
  );
}
