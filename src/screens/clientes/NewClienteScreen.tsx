import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function NewClienteScreen() {
  return <ScreenPlaceholder title="Nuevo cliente" />;
}
