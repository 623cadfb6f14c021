export type Direccion = 'asc' | 'desc';

export interface Orden {
  columna: string;
  direccion: Direccion;
}

export type ValorOrden = string | number | null | undefined;

const vacio = (valor: ValorOrden) => valor === null || valor === undefined || valor === '';

const NO_ASCII = /[^\u0000-\u007f]/;
const MARCAS = /\p{M}/gu;
const CERO = 48;
// The most digits a count can tell below the letters; no document carries a longer number.
const MAS_CIFRAS = 48;
const NUEVE = 57;
const A = 97;
const Z = 122;
// Blanks and signs go before digits and letters: below "0", with their own order after it.
const SIGNO = '\u0001';

/**
 * A text as a Spanish index orders it, made so that plain comparison gives that order: without
 * accents or case, ñ after n and before o, numbers by their value ("F001-9" before "F001-10"), blanks
 * and signs before digits and digits before letters. Worked out once per row, not at every comparison
 * (a company's year of documents is sorted in a blink).
 */
export function claveDeOrden(texto: string): string {
  let letras = texto.toLowerCase();
  if (NO_ASCII.test(letras)) {
    // "ñ" becomes n and a mark above every letter, so that it sorts right after n.
    letras = letras.normalize('NFC').replace(/ñ/g, 'n\u007f').normalize('NFD').replace(MARCAS, '');
  }
  let clave = '';
  let i = 0;
  while (i < letras.length) {
    const code = letras.charCodeAt(i);
    if (code >= CERO && code <= NUEVE) {
      let fin = i;
      while (fin < letras.length && letras.charCodeAt(fin) >= CERO && letras.charCodeAt(fin) <= NUEVE) fin++;
      let desde = i;
      while (desde < fin - 1 && letras.charCodeAt(desde) === CERO) desde++;
      // Its count of digits first: a longer number is a larger one. The count's sign stays between
      // the blanks and the letters.
      clave += String.fromCharCode(CERO + Math.min(fin - desde, MAS_CIFRAS)) + letras.slice(desde, fin);
      i = fin;
    } else {
      clave += (code >= A && code <= Z) || code === 0x7f ? letras[i] : SIGNO + letras[i];
      i++;
    }
  }
  return clave;
}

/** The rows' positions in the order of their values, ties in the order given, the blank ones apart. */
interface Ordenadas {
  /** Each group of equal values, from the smallest, as positions in the rows given (ascending). */
  grupos: number[][];
  blancas: number[];
}

/** Numbers as they are when the whole column is numbers, texts by `claveDeOrden`. */
function agrupar(valores: readonly ValorOrden[]): Ordenadas {
  const numeros = valores.every((v) => vacio(v) || typeof v === 'number');
  // A column repeats its values (a customer's name, a day): each distinct one is worked out and
  // compared once, and the rows follow it in their own order.
  const grupoDe = new Map<string | number, number[]>();
  const blancas: number[] = [];
  valores.forEach((v, indice) => {
    if (vacio(v)) {
      blancas.push(indice);
      return;
    }
    const clave = numeros ? (v as number) : String(v);
    const grupo = grupoDe.get(clave);
    if (grupo) grupo.push(indice);
    else grupoDe.set(clave, [indice]);
  });
  const distintos = [...grupoDe.keys()].map((valor) => ({
    valor,
    clave: typeof valor === 'number' ? valor : claveDeOrden(valor),
  }));
  distintos.sort((x, y) => (x.clave < y.clave ? -1 : x.clave > y.clave ? 1 : 0));
  const grupos: number[][] = [];
  let anterior: string | number | undefined;
  for (const { valor, clave } of distintos) {
    const filas = grupoDe.get(valor) as number[];
    // Texts that differ only in accents or case tie: their rows merge in the order given.
    if (grupos.length > 0 && clave === anterior) {
      const unidas = [...(grupos.pop() as number[]), ...filas].sort((a, b) => a - b);
      grupos.push(unidas);
    } else grupos.push(filas);
    anterior = clave;
  }
  return { grupos, blancas };
}

/**
 * The rows sorted by one column, stable (rows that tie keep the server's order). Numbers compare as
 * numbers, texts as a Spanish index orders them, without regard to accents or case and with ñ after n
 * ("F001-9" before "F001-10"). Rows
 * without a value go last in either direction, so the blank rows never hide the first results.
 */
export function ordenarFilas<T>(filas: readonly T[], orden: Orden | null, valor: (fila: T, columna: string) => ValorOrden): T[] {
  if (!orden) return [...filas];
  const { grupos, blancas } = agrupar(filas.map((fila) => valor(fila, orden.columna)));
  if (orden.direccion === 'desc') grupos.reverse();
  const ordenadas: T[] = [];
  for (const grupo of grupos) for (const indice of grupo) ordenadas.push(filas[indice] as T);
  for (const indice of blancas) ordenadas.push(filas[indice] as T);
  return ordenadas;
}

/** A click on a header: a new column sorts ascending, the same one turns the direction. */
export function siguienteOrden(actual: Orden | null, columna: string): Orden {
  if (actual?.columna === columna) return { columna, direccion: actual.direccion === 'asc' ? 'desc' : 'asc' };
  return { columna, direccion: 'asc' };
}
