import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NewNotaScreen() {
  return <ScreenPlaceholder title="Nueva nota" />;
}
