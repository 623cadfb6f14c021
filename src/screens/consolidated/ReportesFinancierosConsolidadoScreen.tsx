import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ReportesFinancierosConsolidadoScreen() {
  return <ScreenPlaceholder title="Reportes Financieros" />;
}
