export interface DailyTotal {
  /** AAAA-MM-DD. */
  date: string;
  /** Accepted income of that day, in soles. */
  total: number;
}

/** Document counts by category; any further key counts toward the total only. */
export interface EstadoBreakdown {
  aceptadas?: number;
  pendientesEnvio?: number;
  observadasRechazadas?: number;
  anuladas?: number;
  [categoria: string]: number | undefined;
}

export interface DashboardSummary {
  totalInvoices: number;
  totalCustomers: number;
  /** In soles. */
  acceptedAmount: number;
  pendingCount: number;
  last7Days: DailyTotal[];
  estadoBreakdown: EstadoBreakdown;
}
