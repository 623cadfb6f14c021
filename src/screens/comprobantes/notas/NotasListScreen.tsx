import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NotasListScreen() {
  return <ScreenPlaceholder title="Notas" />;
}
