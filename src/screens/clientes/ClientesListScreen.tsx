import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ClientesListScreen() {
  return <ScreenPlaceholder title="Clientes" />;
}
