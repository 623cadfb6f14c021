import { round2 } from '../round2';
import { asientosNumerados, conMovimiento, glosaDeAsiento, type AsientoDiario } from './libroDiario';

export interface MovimientoCuenta {
  key: string;
  numero: string;
  fecha: string;
  glosa: string;
  cuentaCodigo: string;
  debe: number;
  haber: number;
  /** Debit less credit so far, as the ledger's balance reads. */
  saldo: number;
}

/** A line belongs to an account when it is the account or one of its subdivisions (40111 in 4011). */
function esDeCuenta(cuentaLinea: string, cuenta: string): boolean {
  return typeof cuentaLinea === 'string' && typeof cuenta === 'string' && cuenta !== '' && cuentaLinea.startsWith(cuenta);
}

/**
 * The movements of one company's account: the journal lines of that account, oldest first, with the
 * running balance from the first line shown.
 */
export function movimientosDeCuenta(asientos: readonly AsientoDiario[], cuentaCodigo: string, razonSocial: string): MovimientoCuenta[] {
  const movimientos: MovimientoCuenta[] = [];
  let saldo = 0;
  for (const { entrada, numero } of asientosNumerados(asientos)) {
    if (entrada.razonSocial !== razonSocial) continue;
    entrada.asiento.lineas.forEach((linea, indice) => {
      if (!conMovimiento(linea) || !esDeCuenta(linea.cuentaCodigo, cuentaCodigo)) return;
      saldo = round2(saldo + linea.debe - linea.haber);
      movimientos.push({
        key: `${entrada.asiento.id}|${indice}`,
        numero,
        fecha: entrada.asiento.fecha,
        glosa: glosaDeAsiento(entrada),
        cuentaCodigo: linea.cuentaCodigo,
        debe: linea.debe,
        haber: linea.haber,
        saldo,
      });
    });
  }
  return movimientos;
}
