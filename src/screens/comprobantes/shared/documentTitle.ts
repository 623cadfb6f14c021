import { estadoLabel } from '@/ui/format';

/** "F001-57"; a draft without a number yet reads "F001-...". */
export function documentTitle(seriesCodigo: string, numero: number | string | null | undefined): string {
  return `${seriesCodigo}-${sinNumero(numero) ? '...' : numero}`;
}

const sinNumero = (numero: number | string | null | undefined) => numero === null || numero === undefined || numero === '';

/**
 * A row of a phone list: a draft the server has not numbered yet reads "Borrador", its customer and
 * total beside, rather than a number it does not have.
 */
export function tituloEnLista(seriesCodigo: string, numero: number | string | null | undefined, estado: string): string {
  return sinNumero(numero) && estado === 'BORRADOR' ? estadoLabel(estado) : documentTitle(seriesCodigo, numero);
}
