import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { dashboardSummary } from '../routes/dashboard';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

describe('GET /api/dashboard/summary', () => {
  it("sums the tenant's invoices and customers", async () => {
    const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await app.inject({ url: '/api/dashboard/summary', headers: authHeaders(admin) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      totalInvoices: 19,
      totalCustomers: 5,
      acceptedAmount: 7429.28,
      pendingCount: 6,
      estadoBreakdown: { aceptadas: 10, pendientesEnvio: 6, observadasRechazadas: 2, anuladas: 1 },
    });
  });

  it('counts the last seven days in Lima, oldest first, with accepted income only', () => {
    // 2026-12-22 at 03:00 UTC is still the 21st in Lima.
    const summary = dashboardSummary(app.store, SEED_TENANTS.firm, Date.parse('2026-12-22T03:00:00Z'));
    expect(summary.last7Days).toEqual([
      { date: '2026-12-15', total: 0 },
      { date: '2026-12-16', total: 295 },
      { date: '2026-12-17', total: 212.4 },
      { date: '2026-12-18', total: 94.4 },
      { date: '2026-12-19', total: 1116.28 },
      { date: '2026-12-20', total: 100.3 },
      { date: '2026-12-21', total: 141.6 },
    ]);
  });

  it('counts a foreign-currency invoice in soles once SUNAT accepts it', async () => {
    const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    for (let i = 0; i < 3; i++) await app.inject({ url: '/api/invoices/inv-0008', headers: authHeaders(admin) });
    const summary = dashboardSummary(app.store, SEED_TENANTS.firm, Date.parse('2026-12-19T12:00:00Z'));
    // 1475 USD at 3.742, beside the day's boleta of S/ 94.40
    expect(summary.acceptedAmount).toBe(12948.73);
    expect(summary.last7Days.find((day) => day.date === '2026-12-18')).toEqual({ date: '2026-12-18', total: 5613.85 });
  });

  it('needs a tenant', async () => {
    const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await app.inject({ url: '/api/dashboard/summary', headers: authHeaders(admin, '') });
    expect(response.statusCode).toBe(400);
  });
});
