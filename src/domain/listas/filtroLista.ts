import { coincidenPalabras, palabrasDeBusqueda, textoBuscable } from './coincideBusqueda';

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

function dentroDelRango(fecha: string | null, desde: string, hasta: string): boolean {
  const conDesde = esFecha(desde);
  const conHasta = esFecha(hasta);
  if (!conDesde && !conHasta) return true;
  if (fecha === null) return false;
  // Dates of the server may carry a time after the day: the day decides.
  const dia = fecha.slice(0, 10);
  return (!conDesde || dia >= desde) && (!conHasta || dia <= hasta);
}

/** A row with what the filters look at, its searched texts already in the search's form. */
export interface FilaIndexada<T> {
  fila: T;
  campos: CamposFiltrables;
  buscable: string;
}

/**
 * What the filters look at in each row, worked out once per answer: a company's whole year of
 * documents is then filtered at every keystroke without reading each row's texts again.
 */
export function indexarFilas<T>(filas: readonly T[], campos: (fila: T) => CamposFiltrables): FilaIndexada<T>[] {
  return filas.map((fila) => {
    const c = campos(fila);
    return { fila, campos: c, buscable: textoBuscable(c.buscables) };
  });
}

/** The indexed rows that pass every filter, in the order given. */
export function filtrarIndexadas<T>(filas: readonly FilaIndexada<T>[], filtro: FiltroLista): FilaIndexada<T>[] {
  const palabras = palabrasDeBusqueda(filtro.busqueda);
  const conFechas = esFecha(filtro.desde) || esFecha(filtro.hasta);
  return filas.filter(({ campos: c, buscable }) => {
    if (filtro.estado !== '' && c.estado !== filtro.estado) return false;
    if (filtro.grupo !== '' && c.grupo !== filtro.grupo) return false;
    if (conFechas && !dentroDelRango(c.fecha, filtro.desde, filtro.hasta)) return false;
    return palabras.length === 0 || coincidenPalabras(buscable, palabras);
  });
}

/** The rows that pass every filter, in the order given. */
export function filtrarFilas<T>(filas: readonly T[], filtro: FiltroLista, campos: (fila: T) => CamposFiltrables): T[] {
  return filtrarIndexadas(indexarFilas(filas, campos), filtro).map(({ fila }) => fila);
}

/** The distinct values of a list, in the order they first appear: the options of a filter. */
export function valoresDistintos(valores: readonly (string | null | undefined)[]): string[] {
  const vistos = new Set<string>();
  for (const valor of valores) if (valor) vistos.add(valor);
  return [...vistos];
}
