import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function NewFacturaScreen() {
  return <ScreenPlaceholder title="Nueva factura" />;
}
