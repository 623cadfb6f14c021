import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function CobranzaListScreen() {
  return <ScreenPlaceholder title="Cobranza" />;
}
