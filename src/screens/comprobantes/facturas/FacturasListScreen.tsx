import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function FacturasListScreen() {
  return <ScreenPlaceholder title="Facturas" />;
}
