import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function MisEmpresasScreen() {
  return <ScreenPlaceholder title="Cambiar de empresa" />;
}
