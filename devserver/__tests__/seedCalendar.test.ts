import { itemAt } from '../../test/itemAt';
import { buildServer } from '../app';
import { todayInLima } from '../invoiceModel';
import { dashboardSummary } from '../routes/dashboard';
import { addDays, daysBetween, SEED_DAY, SeedCalendar } from '../seedCalendar';
import { SEED_TENANTS } from '../testing';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Noon in Lima of a day. */
const noonOf = (day: string) => Date.parse(`${day}T17:00:00Z`);

describe('seeded dates on the day the server starts', () => {
  it('reads exactly as written when it starts on the seed day', () => {
    const written = buildServer();
    const started = buildServer({ startedAt: noonOf(SEED_DAY) });
    expect(started.store.state).toEqual(written.store.state);
  });

  it.each([['2027-03-09'], ['2027-01-01'], ['2026-12-31'], ['2028-02-29']])(
    'a start on %s: the documents move by days, keeping the seven days of sales',
    (startDay) => {
      const written = buildServer().store;
      const started = buildServer({ startedAt: noonOf(startDay) }).store;
      const shift = daysBetween(SEED_DAY, startDay);
      expect(started.state.invoices.map((invoice) => invoice.fechaEmision)).toEqual(
        written.state.invoices.map((invoice) => addDays(invoice.fechaEmision, shift)),
      );
      expect(dashboardSummary(started, SEED_TENANTS.firm, noonOf(startDay)).last7Days.map((day) => day.total)).toEqual(
        dashboardSummary(written, SEED_TENANTS.firm, noonOf(SEED_DAY)).last7Days.map((day) => day.total),
      );
    },
  );

  it.each([[SEED_DAY], [addDays(SEED_DAY, 1)], [todayInLima()], ['2027-03-09'], ['2028-02-29']])(
    'a start on %s: each of the seven days that end that day has accepted sales',
    (startDay) => {
      const started = buildServer({ startedAt: noonOf(startDay) }).store;
      const { last7Days } = dashboardSummary(started, SEED_TENANTS.firm, noonOf(startDay));
      expect(last7Days.map((day) => day.date)).toEqual([6, 5, 4, 3, 2, 1, 0].map((back) => addDays(startDay, -back)));
      expect(last7Days.filter((day) => !(day.total > 0))).toEqual([]);
    },
  );

  it('a day after the server started, every day of the seven but the new one has sales', () => {
    // Nothing in the seed is dated after the start day, so today starts with no sales until one is issued.
    const now = Date.now();
    const app = buildServer({ startedAt: now - DAY_MS });
    const { last7Days } = dashboardSummary(app.store, SEED_TENANTS.firm, now);
    expect(last7Days).toHaveLength(7);
    expect(itemAt(last7Days, 6).date).toBe(todayInLima(now));
    expect(last7Days.slice(0, 6).filter((day) => !(day.total > 0))).toEqual([]);
  });

  it.each([['2027-03-09'], ['2027-01-01'], ['2027-02-28']])(
    'a start on %s: the books cover its month up to that day, and count the days since each debt again',
    (startDay) => {
      const libros = buildServer({ startedAt: noonOf(startDay) }).store.state.consolidatedLibros;
      const month = startDay.slice(0, 7);
      const recientes = libros.flatMap((libro) => libro.asientos).filter((asiento) => asiento.fecha.startsWith(month));
      expect(recientes.length).toBeGreaterThan(0);
      for (const asiento of libros.flatMap((libro) => libro.asientos)) expect(asiento.fecha <= startDay).toBe(true);
      for (const deuda of libros.flatMap((libro) => [...libro.porCobrar, ...libro.porPagar])) {
        expect(deuda.diasTranscurridos).toBe(daysBetween(deuda.fechaEmision, startDay));
      }
    },
  );

  it.each<[string, string, string, string]>([
    ['before the day of the month', '2027-03-09', '2027-03-21', 'febrero 2027'],
    ['on the day of the month', '2027-03-21', '2027-04-21', 'marzo 2027'],
    ['after it, at the end of a year', '2027-12-28', '2028-01-21', 'diciembre 2027'],
    ['in a short month', '2027-02-10', '2027-02-21', 'enero 2027'],
  ])('the next due date, %s, keeps its day for the month before', (_case, startDay, fecha, periodo) => {
    expect(new SeedCalendar(startDay).nextDue('2027-01-21')).toEqual({ fecha, periodo });
    const tenant = buildServer({ startedAt: noonOf(startDay) }).store.tenantById(SEED_TENANTS.firm);
    expect(tenant?.proximoVencimiento).toEqual({ fecha, periodo });
  });

  it('keeps the seed on the start day after a reset', async () => {
    const app = buildServer({ startedAt: noonOf('2027-03-09') });
    const before = structuredClone(app.store.state);
    app.store.state.invoices = [];
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(app.store.state).toEqual(before);
  });
});
