import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function LibroMayorConsolidadoScreen() {
  return <ScreenPlaceholder title="Libro Mayor" />;
}
