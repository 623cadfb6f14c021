import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NewGuiaScreen() {
  return <ScreenPlaceholder title="Nueva guía" />;
}
