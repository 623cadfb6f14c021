export interface SeccionCuenta<T> {
  /** The account code of every row of the section. */
  title: string;
  data: T[];
}

/**
 * One section per account, with every row of that account, in the order in which each account
 * first appears; within a section the rows keep the server's order (A, A, B, A gives A with three
 * rows, then B). An account is never shown twice.
 */
export function agruparPorCuenta<T extends { cuentaCodigo: string }>(rows: readonly T[]): SeccionCuenta<T>[] {
  const porCuenta = new Map<string, SeccionCuenta<T>>();
  for (const row of rows) {
    const seccion = porCuenta.get(row.cuentaCodigo);
    if (seccion) seccion.data.push(row);
    else porCuenta.set(row.cuentaCodigo, { title: row.cuentaCodigo, data: [row] });
  }
  return [...porCuenta.values()];
}
