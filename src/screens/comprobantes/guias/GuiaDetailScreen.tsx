import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function GuiaDetailScreen() {
  return <ScreenPlaceholder title="Guía" />;
}
