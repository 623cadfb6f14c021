import { round2 } from '../round2';
import { nombreCuenta } from './planContable';
import { origenAsientoLabel } from './origenAsiento';

export interface LineaDiario {
  cuentaCodigo: string;
  debe: number;
  haber: number;
}

/** An entry of the journal as the server answers it, with the company it belongs to. */
export interface AsientoDiario {
  razonSocial: string;
  asiento: {
    id: string;
    fecha: string;
    origen: string;
    glosa: string;
    extornadoPorAsientoId?: string | null;
    /** The server's own number of the entry, where it keeps one. */
    numero?: number | string | null;
    lineas: readonly LineaDiario[];
  };
}

interface DatosAsiento {
  asientoId: string;
  /** "1", "2"... the entry's place in the period, or the server's own number. */
  numero: string;
  fecha: string;
  empresa: string;
  origen: string;
  glosa: string;
}

export interface FilaCabeceraAsiento extends DatosAsiento {
  tipo: 'asiento';
  key: string;
}

export interface FilaLineaAsiento extends DatosAsiento {
  tipo: 'linea';
  key: string;
  cuentaCodigo: string;
  cuentaNombre: string | undefined;
  debe: number;
  haber: number;
}

export type FilaDiario = FilaCabeceraAsiento | FilaLineaAsiento;

export interface TotalesDiario {
  debe: number;
  haber: number;
  /** Debits equal credits to the cent. */
  cuadra: boolean;
}

// The answer's texts are the server's: one left out sorts and reads as empty.
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

/** A line that moves nothing (0 and 0) says nothing in a book. */
export function conMovimiento(linea: LineaDiario): boolean {
  return linea.debe !== 0 || linea.haber !== 0;
}

export function glosaDeAsiento({ asiento }: AsientoDiario): string {
  return asiento.extornadoPorAsientoId ? `${asiento.glosa} · extornado` : asiento.glosa;
}

/**
 * The entries in the order the book keeps them, oldest first (entries of one day keep the server's
 * order), each with its number: the server's where it gives one, else its place in what is shown.
 */
export function asientosNumerados<T extends AsientoDiario>(asientos: readonly T[]): { entrada: T; numero: string }[] {
  return asientos
    .map((entrada, indice) => ({ entrada, indice }))
    .sort((a, b) => texto(a.entrada.asiento.fecha).localeCompare(texto(b.entrada.asiento.fecha)) || a.indice - b.indice)
    .map(({ entrada }, orden) => {
      const propio = entrada.asiento.numero;
      return { entrada, numero: propio === undefined || propio === null || propio === '' ? String(orden + 1) : String(propio) };
    });
}

function totalesDeLineas(lineas: readonly LineaDiario[]): TotalesDiario {
  let debe = 0;
  let haber = 0;
  for (const linea of lineas) {
    if (Number.isFinite(linea.debe)) debe += linea.debe;
    if (Number.isFinite(linea.haber)) haber += linea.haber;
  }
  const totales = { debe: round2(debe), haber: round2(haber) };
  return { ...totales, cuadra: Math.abs(totales.debe - totales.haber) < 0.005 };
}

/**
 * The journal as a table: each entry's heading row followed by its lines, the empty lines left out,
 * and the totals of the lines shown.
 */
export function libroDiario(asientos: readonly AsientoDiario[]): { filas: FilaDiario[]; totales: TotalesDiario } {
  const filas: FilaDiario[] = [];
  const lineas: LineaDiario[] = [];
  for (const { entrada, numero } of asientosNumerados(asientos)) {
    const { asiento } = entrada;
    const datos: DatosAsiento = {
      asientoId: asiento.id,
      numero,
      fecha: asiento.fecha,
      empresa: entrada.razonSocial,
      origen: origenAsientoLabel(asiento.origen),
      glosa: glosaDeAsiento(entrada),
    };
    filas.push({ ...datos, tipo: 'asiento', key: asiento.id });
    asiento.lineas.filter(conMovimiento).forEach((linea, indice) => {
      lineas.push(linea);
      filas.push({
        ...datos,
        tipo: 'linea',
        // Lines have no id and one account may appear twice in an entry.
        key: `${asiento.id}|${indice}`,
        cuentaCodigo: linea.cuentaCodigo,
        cuentaNombre: nombreCuenta(linea.cuentaCodigo),
        debe: linea.debe,
        haber: linea.haber,
      });
    });
  }
  return { filas, totales: totalesDeLineas(lineas) };
}
