import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function DeterminacionConsolidadaScreen() {
  return <ScreenPlaceholder title="Determinación mensual" />;
}
