import type { FastifyInstance } from 'fastify';

import type { DashboardSummary } from '../../src/api/wire/dashboard';
import { requireTenant } from '../http';
import { round2, todayInLima, type Invoice } from '../invoiceModel';
import type { Store } from '../store';

const DAY_MS = 24 * 60 * 60 * 1000;

const CATEGORIA: Record<string, 'aceptadas' | 'pendientesEnvio' | 'observadasRechazadas' | 'anuladas'> = {
  ACEPTADO: 'aceptadas',
  BORRADOR: 'pendientesEnvio',
  FIRMADO: 'pendientesEnvio',
  ENVIADO: 'pendientesEnvio',
  OBSERVADO: 'observadasRechazadas',
  RECHAZADO: 'observadasRechazadas',
  ANULADO: 'anuladas',
};

/** Income is reported in soles: a foreign-currency invoice counts at its exchange rate. */
function enSoles(invoice: Invoice): number {
  return invoice.moneda === 'PEN' ? invoice.total : invoice.total * (invoice.tipoCambio ?? 1);
}

/** The seven days that end today in Lima, oldest first. */
function lastSevenDays(now: number): string[] {
  const today = Date.parse(`${todayInLima(now)}T00:00:00Z`);
  return Array.from({ length: 7 }, (_, index) => new Date(today - (6 - index) * DAY_MS).toISOString().slice(0, 10));
}

export function dashboardSummary(store: Store, tenantId: string, now: number = Date.now()): DashboardSummary {
  const invoices = store.documentsOf('invoices', tenantId);
  const accepted = invoices.filter((invoice) => invoice.estado === 'ACEPTADO');
  const estadoBreakdown = { aceptadas: 0, pendientesEnvio: 0, observadasRechazadas: 0, anuladas: 0 };
  for (const invoice of invoices) {
    const categoria = CATEGORIA[invoice.estado];
    if (categoria) estadoBreakdown[categoria] += 1;
  }
  return {
    totalInvoices: invoices.length,
    totalCustomers: store.customersOf(tenantId).length,
    acceptedAmount: round2(accepted.reduce((sum, invoice) => sum + enSoles(invoice), 0)),
    pendingCount: estadoBreakdown.pendientesEnvio,
    last7Days: lastSevenDays(now).map((date) => ({
      date,
      total: round2(
        accepted.filter((invoice) => invoice.fechaEmision === date).reduce((sum, invoice) => sum + enSoles(invoice), 0),
      ),
    })),
    estadoBreakdown,
  };
}

export async function dashboardRoutes(app: FastifyInstance) {
  app.get('/api/dashboard/summary', async (request) => {
    const { tenant } = requireTenant(request);
    return dashboardSummary(app.store, tenant.id);
  });
}
