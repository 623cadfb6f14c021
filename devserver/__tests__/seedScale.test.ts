import { buildServer } from '../app';
import { seedInvoicesSetting } from '../seedScale';
import { callApi, login, SEED_ACCOUNTS } from '../testing';

describe('a seed grown to a company of many invoices', () => {
  it("answers the first company's list at that size, each invoice its own with the next correlative of its series, and keeps it through a reset", async () => {
    const app = buildServer({ seedInvoices: 2000 });
    try {
      const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
      const list = async () => (await callApi(app, admin, 'GET', '/api/invoices', { tenantId: admin.tenantId })).json<{ id: string; serie?: string; seriesCodigo?: string; numero: number | null }[]>();
      const invoices = await list();
      expect(invoices).toHaveLength(2000);
      expect(new Set(invoices.map((invoice) => invoice.id)).size).toBe(2000);
      const numbers = invoices.filter((invoice) => invoice.numero !== null).map((invoice) => `${invoice.seriesCodigo ?? invoice.serie}-${invoice.numero}`);
      expect(new Set(numbers).size).toBe(numbers.length);
      const grown = invoices.find((invoice) => invoice.id === 'inv-grown-0000001');
      expect(grown).toBeDefined();
      const detail = await callApi(app, admin, 'GET', `/api/invoices/${grown?.id}`, { tenantId: admin.tenantId });
      expect(detail.statusCode).toBe(200);
      await app.inject({ method: 'POST', url: '/__dev/reset' });
      const again = await login(app, SEED_ACCOUNTS.firmAdmin);
      expect((await callApi(app, again, 'GET', '/api/invoices', { tenantId: again.tenantId })).json<unknown[]>()).toHaveLength(2000);
    } finally {
      await app.close();
    }
  });

  it('grows on a reset that asks for a size, and a plain reset goes back to the size of the start', async () => {
    const app = buildServer({ testControls: true });
    try {
      const count = async () => {
        const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
        return (await callApi(app, admin, 'GET', '/api/invoices', { tenantId: admin.tenantId })).json<unknown[]>().length;
      };
      const seeded = await count();
      expect((await app.inject({ method: 'POST', url: '/__dev/reset', payload: { seedInvoices: 500 } })).statusCode).toBe(200);
      expect(await count()).toBe(500);
      expect((await app.inject({ method: 'POST', url: '/__dev/reset', payload: { seedInvoices: -3 } })).statusCode).toBe(400);
      await app.inject({ method: 'POST', url: '/__dev/reset' });
      expect(await count()).toBe(seeded);
    } finally {
      await app.close();
    }
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['10000', 10000],
    [' 50000 ', 50000],
  ])('reads DEVSERVER_SEED_INVOICES=%p as %p', (text, count) => {
    expect(seedInvoicesSetting({ DEVSERVER_SEED_INVOICES: text })).toBe(count);
  });

  it.each(['many', '-1', '2.5', '5000000'])('refuses DEVSERVER_SEED_INVOICES=%p at start', (text) => {
    expect(() => seedInvoicesSetting({ DEVSERVER_SEED_INVOICES: text })).toThrow('DEVSERVER_SEED_INVOICES');
  });
});
