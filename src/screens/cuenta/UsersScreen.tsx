import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function UsersScreen() {
  return <ScreenPlaceholder title="Usuarios" />;
}
