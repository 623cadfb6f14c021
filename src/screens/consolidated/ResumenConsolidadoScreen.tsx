import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ResumenConsolidadoScreen() {
  return <ScreenPlaceholder title="Resumen consolidado" />;
}
