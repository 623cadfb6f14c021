import type { AsientoConsolidado } from '@/api/resources/consolidated';
import { periodoDeFecha, type Periodo } from '@/domain/consolidated';

/** The journal comes whole: every entry until a month is chosen, then the entries dated in it. */
export function delPeriodo(asientos: readonly AsientoConsolidado[] | undefined, periodo: Periodo | undefined) {
  return periodo ? asientos?.filter((entry) => periodoDeFecha(entry.asiento.fecha) === periodo) : asientos;
}
