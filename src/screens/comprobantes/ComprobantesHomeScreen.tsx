import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ComprobantesHomeScreen() {
  return <ScreenPlaceholder title="Comprobantes" />;
}
