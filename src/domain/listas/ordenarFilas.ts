export type Direccion = 'asc' | 'desc';

export interface Orden {
  columna: string;
  direccion: Direccion;
}

export type ValorOrden = string | number | null | undefined;

const espanol = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

function comparar(a: ValorOrden, b: ValorOrden): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return espanol.compare(String(a), String(b));
}

const vacio = (valor: ValorOrden) => valor === null || valor === undefined || valor === '';

/**
 * The rows sorted by one column, stable (rows that tie keep the server's order). Numbers compare as
 * numbers, texts as a Spanish index orders them, without regard to accents or case and with ñ after n
 * ("F001-9" before "F001-10"). Rows
 * without a value go last in either direction, so the blank rows never hide the first results.
 */
export function ordenarFilas<T>(filas: readonly T[], orden: Orden | null, valor: (fila: T, columna: string) => ValorOrden): T[] {
  if (!orden) return [...filas];
  const signo = orden.direccion === 'asc' ? 1 : -1;
  return filas
    .map((fila, indice) => ({ fila, indice, clave: valor(fila, orden.columna) }))
    .sort((x, y) => {
      const vx = vacio(x.clave);
      const vy = vacio(y.clave);
      if (vx || vy) return vx === vy ? x.indice - y.indice : vx ? 1 : -1;
      return signo * comparar(x.clave, y.clave) || x.indice - y.indice;
    })
    .map(({ fila }) => fila);
}

/** A click on a header: a new column sorts ascending, the same one turns the direction. */
export function siguienteOrden(actual: Orden | null, columna: string): Orden {
  if (actual?.columna === columna) return { columna, direccion: actual.direccion === 'asc' ? 'desc' : 'asc' };
  return { columna, direccion: 'asc' };
}
