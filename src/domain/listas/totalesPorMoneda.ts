import { round2 } from '../round2';

/** A row's amount as the totals count it, under the name of its sum ("Total aceptado"). */
export interface MontoContado {
  etiqueta: string;
  moneda: string;
  total: number;
}

export type TotalMoneda = MontoContado;

/**
 * The sum of the rows' totals for each label and currency (soles and dollars are never added
 * together, nor credit notes and debit notes), in the order they first appear; rows the totals do
 * not count, and rows without an amount, are left out.
 */
export function totalesPorMoneda<T>(filas: readonly T[], monto: (fila: T) => MontoContado | null): TotalMoneda[] {
  const sumas = new Map<string, TotalMoneda>();
  for (const fila of filas) {
    const m = monto(fila);
    if (!m || !Number.isFinite(m.total)) continue;
    const clave = `${m.etiqueta}\u0000${m.moneda}`;
    const suma = sumas.get(clave);
    if (suma) suma.total += m.total;
    else sumas.set(clave, { etiqueta: m.etiqueta, moneda: m.moneda, total: m.total });
  }
  return [...sumas.values()].map((suma) => ({ ...suma, total: round2(suma.total) }));
}
