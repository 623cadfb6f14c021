import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function ProformaDetailScreen() {
  return <ScreenPlaceholder title="Proforma" />;
}
