import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function TributacionScreen() {
  return <ScreenPlaceholder title="Régimen y tributos" />;
}
