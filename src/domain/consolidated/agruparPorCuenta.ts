export interface SeccionCuenta<T> {
  /** The account code of every row of the section. */
  title: string;
  data: T[];
}

/**
 * Sections of neighbouring rows with the same account, in the order received. An account whose
 * rows come in two separate runs gives two sections: the ledger is shown as the server ordered it.
 */
export function agruparPorCuenta<T extends { cuentaCodigo: string }>(rows: readonly T[]): SeccionCuenta<T>[] {
  const secciones: SeccionCuenta<T>[] = [];
  for (const row of rows) {
    const last = secciones[secciones.length - 1];
    if (last && last.title === row.cuentaCodigo) {
      last.data.push(row);
    } else {
      secciones.push({ title: row.cuentaCodigo, data: [row] });
    }
  }
  return secciones;
}
