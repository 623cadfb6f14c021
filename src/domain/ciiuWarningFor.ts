import { isDl919Eligible, isMypeIgvEligible, type CodigoCiiu } from './ciiu';
import type { LineItem } from './lineItem';

const AVISO_DL919 =
  'La Exoneración DL 919 aplica solo a agencias de viaje/operadores turísticos y hoteles, por servicios a no domiciliados — tu giro declarado no está en esa lista. Confirma que esta operación realmente califica antes de emitir.';

const AVISO_TASA_MYPE =
  'Tu giro declarado no califica para la tasa MYPE 10.5% (Ley N° 31556) — confirma antes de emitir.';

/**
 * A warning shown under a line whose IGV treatment does not fit the company's declared activity.
 * It never blocks saving: SUNAT, through the server, has the last word.
 */
export function ciiuWarningFor(
  item: Pick<LineItem, 'tipoAfectacionIgv' | 'tasaIgv'>,
  ciiuCodigo: CodigoCiiu,
): string | null {
  if (item.tipoAfectacionIgv === '20' && !isDl919Eligible(ciiuCodigo)) return AVISO_DL919;
  if (item.tasaIgv === '10.5' && !isMypeIgvEligible(ciiuCodigo)) return AVISO_TASA_MYPE;
  return null;
}
