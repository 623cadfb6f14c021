import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function LibroDiarioConsolidadoScreen() {
  return <ScreenPlaceholder title="Libro Diario" />;
}
