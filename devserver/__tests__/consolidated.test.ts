import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

const BASE = '/api/dashboard/consolidado';
const PERIOD_QUERY = '?fecha=2026-12-22&desde=2026-12-01&hasta=2026-12-22';

async function get(session: LoginAnswer, path: string, tenantId = session.tenantId) {
  return app.inject({ url: path, headers: authHeaders(session, tenantId) });
}

async function answer<T>(email: string, path: string): Promise<T> {
  const session = await login(app, email);
  const response = await get(session, path);
  expect(response.statusCode).toBe(200);
  return response.json<T>();
}

/** Account codes of runs of neighbouring rows, as the ledger screen heads them. */
function runs(rows: { cuentaCodigo: string }[]): string[] {
  return rows.map((row) => row.cuentaCodigo).filter((code, index, codes) => code !== codes[index - 1]);
}

const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

describe('GET /api/dashboard/consolidado', () => {
  it('from the home company sums every company of the user with the figures of its own dashboard', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await get(session, BASE);
    expect(response.statusCode).toBe(200);
    const body = response.json<{
      totalTenants: number;
      totalAcceptedAmount: number;
      totalPendingInvoices: number;
      perTenant: { tenantId: string; razonSocial: string; acceptedAmount: number; pendingCount: number }[];
    }>();

    expect(body.perTenant.map((empresa) => empresa.tenantId)).toEqual([
      SEED_TENANTS.firm,
      SEED_TENANTS.ownCompany,
      SEED_TENANTS.client,
      SEED_TENANTS.suspendedClient,
    ]);
    for (const empresa of body.perTenant) {
      const own = (await get(session, '/api/dashboard/summary', empresa.tenantId)).json<{
        acceptedAmount: number;
        pendingCount: number;
      }>();
      expect(empresa).toMatchObject({ acceptedAmount: own.acceptedAmount, pendingCount: own.pendingCount });
    }
    expect(body.totalTenants).toBe(4);
    expect(body.totalAcceptedAmount).toBe(sum(body.perTenant.map((empresa) => empresa.acceptedAmount)));
    expect(body.totalPendingInvoices).toBe(sum(body.perTenant.map((empresa) => empresa.pendingCount)));
    expect(body.totalAcceptedAmount).toBeGreaterThan(0);
  });

  it.each([
    ['an own company that is not home', SEED_TENANTS.ownCompany],
    ['an administered company', SEED_TENANTS.client],
  ])('answers 403 from %s', async (_case, tenantId) => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await get(session, BASE, tenantId);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      message: 'El resumen consolidado se consulta desde tu empresa principal.',
      code: 'HOME_TENANT_REQUIRED',
    });
  });

  it('answers 401 without a token', async () => {
    const response = await app.inject({ url: BASE, headers: { 'x-tenant-id': SEED_TENANTS.firm } });
    expect(response.statusCode).toBe(401);
  });
});

describe('the consolidated books', () => {
  interface Entry {
    razonSocial: string;
    asiento: { id: string; fecha: string; origen: string; extornadoPorAsientoId?: string; lineas: { debe: number; haber: number }[] };
  }

  it('the accountant sees the books of the firm, its administered client and its off-platform clients', async () => {
    const entries = await answer<Entry[]>(SEED_ACCOUNTS.firmContador, `${BASE}/libro-diario`);
    expect([...new Set(entries.map((entry) => entry.razonSocial))].sort()).toEqual([
      'AGROINDUSTRIAS UCAYALI S.A.C.',
      'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.',
      'PANIFICADORA SAN ISIDRO S.A.C.',
      'QUISPE MAMANI JUANA',
    ]);
    const fechas = entries.map((entry) => entry.asiento.fecha);
    expect(fechas).toEqual([...fechas].sort().reverse());

    const origenes = new Set(entries.map((entry) => entry.asiento.origen));
    expect([...origenes]).toEqual(
      expect.arrayContaining(['venta', 'compra', 'cobro', 'pago', 'nota_debito', 'manual', 'apertura', 'cierre', 'extorno', 'ajuste_tc']),
    );
    const extornado = entries.find((entry) => entry.asiento.extornadoPorAsientoId);
    expect(entries.find((entry) => entry.asiento.id === extornado?.asiento.extornadoPorAsientoId)?.asiento.origen).toBe(
      'extorno',
    );
    expect(entries.some((entry) => entry.asiento.lineas.some((linea) => linea.debe === 0 && linea.haber === 0))).toBe(true);
    for (const entry of entries) {
      const lineas = entry.asiento.lineas;
      expect(sum(lineas.map((linea) => linea.debe))).toBe(sum(lineas.map((linea) => linea.haber)));
    }
  });

  it('an "empresa" user keeps no books: every view answers empty', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmEmpresa);
    const bodies = await Promise.all(
      ['libro-diario', 'libro-mayor', `reportes-financieros${PERIOD_QUERY}`, 'determinacion?periodo=202612', 'cuenta-corriente'].map(
        async (path) => (await get(session, `${BASE}/${path}`)).json<unknown>(),
      ),
    );
    expect(bodies).toEqual([[], [], [], [], { totalPorCobrar: 0, totalPorPagar: 0, perTenant: [] }]);
  });

  it('the ledger keeps the printed order: neighbouring rows of an account and a split run', async () => {
    const rows = await answer<{ cuentaCodigo: string; tenantId: string; debe: number; haber: number; saldo: number; razonSocial: string }[]>(
      SEED_ACCOUNTS.firmContador,
      `${BASE}/libro-mayor`,
    );
    expect(runs(rows)).toEqual(['1011', '1041', '1212', '4212', '1212', '40111', '7011', '7041']);
    expect(rows.filter((row) => row.cuentaCodigo === '1041')).toHaveLength(3);
    for (const row of rows) expect(row.saldo).toBe(Math.round((row.debe - row.haber) * 100) / 100);
    expect(rows.some((row) => row.tenantId === SEED_TENANTS.suspendedClient)).toBe(false);
  });

  it('the current account totals each company and all of them, with an overdue payable', async () => {
    const cuenta = await answer<{
      totalPorCobrar: number;
      totalPorPagar: number;
      perTenant: { totalPorCobrar: number; totalPorPagar: number; porCobrar: { saldoPendiente: number }[]; porPagar: { saldoPendiente: number; vencido: boolean }[] }[];
    }>(SEED_ACCOUNTS.firmAdmin, `${BASE}/cuenta-corriente`);

    expect(cuenta.perTenant).toHaveLength(6);
    for (const empresa of cuenta.perTenant) {
      expect(empresa.totalPorCobrar).toBe(sum(empresa.porCobrar.map((item) => item.saldoPendiente)));
      expect(empresa.totalPorPagar).toBe(sum(empresa.porPagar.map((item) => item.saldoPendiente)));
    }
    expect(cuenta.totalPorCobrar).toBe(sum(cuenta.perTenant.map((empresa) => empresa.totalPorCobrar)));
    expect(cuenta.totalPorPagar).toBe(sum(cuenta.perTenant.map((empresa) => empresa.totalPorPagar)));
    const payables = cuenta.perTenant.flatMap((empresa) => empresa.porPagar);
    expect(payables.map((item) => item.vencido)).toEqual(expect.arrayContaining([true, false]));
  });

  it('the financial reports balance for every company and include a loss', async () => {
    type Reporte = {
      razonSocial: string;
      balanceGeneral: { totalActivo: number; totalPasivo: number; patrimonio: number; pasivo: unknown[] };
      estadoResultados: { utilidad: number };
    };
    const reportes = await answer<Reporte[]>(SEED_ACCOUNTS.firmAdmin, `${BASE}/reportes-financieros${PERIOD_QUERY}`);
    for (const { balanceGeneral: b } of reportes) {
      expect(b.totalActivo).toBe(sum([b.totalPasivo, b.patrimonio]));
    }
    expect(reportes.find((r) => r.razonSocial === 'HUAMAN TORRES ROSA ELENA')?.estadoResultados.utilidad).toBe(-1830);
    expect(reportes.some((r) => r.balanceGeneral.pasivo.length === 0)).toBe(true);
  });

  it('the determination covers every regime, an unknown one, and the Nuevo RUS without boxes', async () => {
    type Determinacion = {
      razonSocial: string;
      determinacion: {
        igv: { resultado: number; porPagar: number; saldoAFavorSiguiente: number };
        renta: { regimen: string; categoriaNrus?: number };
      };
      casillas: unknown[];
    };
    const empresas = await answer<Determinacion[]>(SEED_ACCOUNTS.firmAdmin, `${BASE}/determinacion?periodo=202612`);
    expect(empresas.map((e) => e.determinacion.renta.regimen)).toEqual(['general', 'mype', 'mype', 'rer', 'nrus', 'amazonia']);

    const nrus = empresas.find((e) => e.determinacion.renta.regimen === 'nrus');
    expect(nrus).toMatchObject({ determinacion: { renta: { categoriaNrus: 1 } }, casillas: [] });
    const rer = empresas.find((e) => e.determinacion.renta.regimen === 'rer');
    expect(rer?.determinacion.igv).toEqual({ resultado: -420.8, porPagar: 0, saldoAFavorSiguiente: 420.8 });
    expect(empresas.some((e) => e.determinacion.igv.resultado === 0)).toBe(true);
    expect(empresas.filter((e) => e.casillas.length > 0)).toHaveLength(5);
  });

  it.each([
    ['reports without dates', `${BASE}/reportes-financieros`, ['fecha', 'desde', 'hasta']],
    ['reports with a day that does not exist', `${BASE}/reportes-financieros?fecha=2026-12-32&desde=2026-12-01&hasta=2026-12-22`, ['fecha']],
    ['a determination period with a hyphen', `${BASE}/determinacion?periodo=2026-12`, ['periodo']],
    ['a thirteenth month', `${BASE}/determinacion?periodo=202613`, ['periodo']],
  ])('answers 400 for %s', async (_case, path, fields) => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await get(session, path);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      message: fields.map((field) => `El parámetro ${field} no es válido.`),
      code: 'VALIDATION_ERROR',
    });
  });

  it('answers 403 when the tenant header names a company the user does not reach', async () => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await get(session, `${BASE}/libro-diario`, SEED_TENANTS.firm);
    expect(response.statusCode).toBe(403);
  });
});
