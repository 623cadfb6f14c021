import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ContabilidadConsolidadaScreen() {
  return <ScreenPlaceholder title="Contabilidad de mis empresas" />;
}
