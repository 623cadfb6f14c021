import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function EditClienteScreen() {
  return <ScreenPlaceholder title="Editar cliente" />;
}
