import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NotaDetailScreen() {
  return <ScreenPlaceholder title="Nota" />;
}
