import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function MiEmpresaScreen() {
  return <ScreenPlaceholder title="Mi Empresa" />;
}
