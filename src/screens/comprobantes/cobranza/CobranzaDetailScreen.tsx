import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function CobranzaDetailScreen() {
  return <ScreenPlaceholder title="Documento de cobranza" />;
}
