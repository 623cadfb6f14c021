import { coincidenPalabras, palabrasBuscadas, textoBuscable } from './coincideBusqueda';

/** What the user narrowed a list to. Empty texts mean "no filter". */
export interface FiltroLista {
  busqueda: string;
  /** A state code, or '' for "Todos". */
  estado: string;
  /** AAAA-MM-DD, inclusive; '' when open. */
  desde: string;
  hasta: string;
  /** A series code or a kind, or '' for all. */
  grupo: string;
}

export const SIN_FILTRO: FiltroLista = { busqueda: '', estado: '', desde: '', hasta: '', grupo: '' };

/** What of a row the filters look at. */
export interface CamposFiltrables {
  /** Texts the search looks into: the number, the customer's name, their RUC or DNI. */
  buscables: readonly (string | null | undefined)[];
  estado: string;
  /** AAAA-MM-DD, or null when the row has no date (it then passes only an open range). */
  fecha: string | null;
  grupo: string | null;
}

const FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** A date bound typed by hand counts only once it is a whole AAAA-MM-DD date. */
export function esFecha(texto: string): boolean {
  return FECHA.test(texto);
}

/**
 * Whether a row's date is within the filter's bounds; a bound typed by hand counts only once it is a
 * whole date. Read once per filter, not once per row.
 */
function rangoDeFechas(desde: string, hasta: string): (fecha: string | null) => boolean {
  const conDesde = esFecha(desde);
  const conHasta = esFecha(hasta);
  if (!conDesde && !conHasta) return () => true;
  return (fecha) => {
    if (fecha === null) return false;
    // Dates of the server may carry a time after the day: the day decides.
    const dia = fecha.slice(0, 10);
    return (!conDesde || dia >= desde) && (!conHasta || dia <= hasta);
  };
}

/** A row with what the filters look at, its searched texts already prepared. */
export interface FilaPreparada<T> {
  fila: T;
  campos: CamposFiltrables;
  texto: string;
}

/** Prepares a list's rows for filtering: once per answer, not once per keystroke. */
export function prepararFilas<T>(filas: readonly T[], campos: (fila: T) => CamposFiltrables): FilaPreparada<T>[] {
  return filas.map((fila) => {
    const c = campos(fila);
    return { fila, campos: c, texto: textoBuscable(c.buscables) };
  });
}

/** The prepared rows that pass every filter, in the order given. */
export function filtrarPreparadas<T>(preparadas: readonly FilaPreparada<T>[], filtro: FiltroLista): T[] {
  const palabras = palabrasBuscadas(filtro.busqueda);
  const enRango = rangoDeFechas(filtro.desde, filtro.hasta);
  const pasan: T[] = [];
  for (const { fila, campos: c, texto } of preparadas) {
    if (filtro.estado !== '' && c.estado !== filtro.estado) continue;
    if (filtro.grupo !== '' && c.grupo !== filtro.grupo) continue;
    if (!enRango(c.fecha)) continue;
    if (coincidenPalabras(texto, palabras)) pasan.push(fila);
  }
  return pasan;
}

/** The rows that pass every filter, in the order given. */
export function filtrarFilas<T>(filas: readonly T[], filtro: FiltroLista, campos: (fila: T) => CamposFiltrables): T[] {
  return filtrarPreparadas(prepararFilas(filas, campos), filtro);
}

/** The distinct values of a list, in the order they first appear: the options of a filter. */
export function valoresDistintos(valores: readonly (string | null | undefined)[]): string[] {
  const vistos = new Set<string>();
  for (const valor of valores) if (valor) vistos.add(valor);
  return [...vistos];
}
