import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function FacturaDetailScreen() {
  return <ScreenPlaceholder title="Factura" />;
}
