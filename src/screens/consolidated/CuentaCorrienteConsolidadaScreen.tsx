import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function CuentaCorrienteConsolidadaScreen() {
  return <ScreenPlaceholder title="Cuenta Corriente" />;
}
