/**
 * Describes the figures gathered over several companies: summaries, journal entries, receivables
 * and payables, ledger balances, financial reports and tax results. Where a group total exists, it
 * travels beside a `perTenant` list, and nothing in these types ties the total to the sum of its
 * rows.
 */
export interface ResumenPorEmpresa {
  tenantId: string;
  razonSocial: string;
  acceptedAmount: number;
  pendingCount: number;
}

export interface ResumenConsolidado {
  totalTenants: number;
  totalAcceptedAmount: number;
  totalPendingInvoices: number;
  perTenant: ResumenPorEmpresa[];
}

// The journal's entries are read by the domain's book rules, which name their shape.
export type { LineaDiario as LineaAsiento, AsientoDiario as AsientoConsolidado } from '@/domain/consolidated/libroDiario';

/**
 * Names no company itself: it belongs to the `CuentaCorrienteEmpresa` that lists it.
 */
export interface PorCobrar {
  id: string;
  customerRazonSocial: string;
  fechaEmision: string;
  diasTranscurridos: number;
  saldoPendiente: number;
}

export interface PorPagar {
  id: string;
  proveedorRazonSocial: string;
  fechaEmision: string;
  diasTranscurridos: number;
  saldoPendiente: number;
  /**
   * Comes as its own flag because the entry holds no due date to compare `diasTranscurridos` with.
   */
  vencido: boolean;
}

export interface CuentaCorrienteEmpresa {
  tenantId: string;
  razonSocial: string;
  totalPorCobrar: number;
  totalPorPagar: number;
  porCobrar: PorCobrar[];
  porPagar: PorPagar[];
}

export interface CuentaCorrienteConsolidada {
  totalPorCobrar: number;
  totalPorPagar: number;
  perTenant: CuentaCorrienteEmpresa[];
}

/**
 * `cuentaCodigo` alone may not identify a row, since two companies can use the same account; pair
 * it with `tenantId`.
 */
export interface SaldoMayor {
  cuentaCodigo: string;
  tenantId: string;
  razonSocial: string;
  debe: number;
  haber: number;
  saldo: number;
}

export interface CuentaMonto {
  cuentaCodigo: string;
  descripcion: string;
  monto: number;
}

export interface ReporteFinancieroEmpresa {
  tenantId: string;
  razonSocial: string;
  balanceGeneral: {
    totalActivo: number;
    totalPasivo: number;
    patrimonio: number;
    activo: CuentaMonto[];
    pasivo: CuentaMonto[];
    patrimonioDetalle: CuentaMonto[];
  };
  estadoResultados: {
    utilidad: number;
    detalleIngresos: CuentaMonto[];
    detalleGastos: CuentaMonto[];
  };
}

export interface Casilla621 {
  /**
   * Convert to one type before comparing: "301" and 301 are not strictly equal.
   */
  casilla: string | number;
  etiqueta: string;
  monto: number;
}

export interface DeterminacionEmpresa {
  tenantId: string;
  razonSocial: string;
  determinacion: {
    igv: { resultado: number; porPagar: number; saldoAFavorSiguiente: number };
    /**
     * `regimen` is plain text, so the compiler does not check it against `RegimenTributario`.
     */
    renta: { regimen: string; pagoACuenta: number; categoriaNrus?: string | number | null };
  };
  casillas: Casilla621[];
}
