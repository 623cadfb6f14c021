import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ActivarProduccionScreen() {
  return <ScreenPlaceholder title="Activar producción" />;
}
