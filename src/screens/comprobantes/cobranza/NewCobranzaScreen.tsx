import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NewCobranzaScreen() {
  return <ScreenPlaceholder title="Nuevo documento de cobranza" />;
}
