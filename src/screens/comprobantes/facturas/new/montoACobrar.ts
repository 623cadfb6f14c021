import { parseDecimal, round2 } from '@/domain';
import type { OpcionesAvanzadas } from './facturaForm';

type Recargos = Pick<OpcionesAvanzadas, 'icbperBolsas' | 'icbperTasa' | 'montoPercepcion'>;

/**
 * What the customer of a cash sale hands over: the invoice's total plus the ICBPER (bags times the
 * rate, once both are typed) and the percepción, once typed; both are charged on top of the total.
 */
export function montoACobrar(total: number, { icbperBolsas, icbperTasa, montoPercepcion }: Recargos): number {
  const icbper = icbperBolsas !== '' && icbperTasa !== '' ? parseDecimal(icbperBolsas) * parseDecimal(icbperTasa) : 0;
  const percepcion = montoPercepcion !== '' ? parseDecimal(montoPercepcion) : 0;
  return round2(total + icbper + percepcion);
}
