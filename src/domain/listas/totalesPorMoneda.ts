import { round2 } from '../round2';

export interface TotalMoneda {
  moneda: string;
  total: number;
}

/**
 * The sum of the rows' totals for each currency (soles and dollars are never added together), in
 * the order the currencies first appear; rows without an amount are left out.
 */
export function totalesPorMoneda<T>(filas: readonly T[], monto: (fila: T) => { moneda: string; total: number } | null): TotalMoneda[] {
  const sumas = new Map<string, number>();
  for (const fila of filas) {
    const m = monto(fila);
    if (!m || !Number.isFinite(m.total)) continue;
    sumas.set(m.moneda, (sumas.get(m.moneda) ?? 0) + m.total);
  }
  return [...sumas].map(([moneda, total]) => ({ moneda, total: round2(total) }));
}
