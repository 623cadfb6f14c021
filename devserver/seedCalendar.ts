import { todayInLima } from './invoiceModel';

/**
 * The seed files are written as of one day, `SEED_DAY` (in Lima). A server started on another day moves
 * every seeded date so that the seed reads as written that morning:
 *
 * - documents, certificates, credentials, requests and every other record move by the days between
 *   `SEED_DAY` and the start day, so that the dashboard's seven days keep their sales and every interval
 *   (days overdue, validity left, an instalment's term) stays as written;
 * - the accounting books move by whole months, so that they cover the start day's month; the seed's month
 *   is squeezed or stretched into the days of that month gone by, and the days since each receivable or
 *   payable are counted again;
 * - each company's next SUNAT due date keeps its day of the month, in the first month where it is still
 *   ahead, for the period of the month before it.
 */
export const SEED_DAY = '2026-12-22';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

// Peru writes "setiembre", not the "septiembre" of other Spanish locales.
const MESES = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'setiembre', 'octubre', 'noviembre', 'diciembre',
];

interface YearMonthDay {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

function parts(date: string): YearMonthDay {
  const match = DATE.exec(date);
  if (!match) throw new Error(`Not a date: ${date}`);
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The day `day` of the month `months` after January of `year` (any count), clamped to that month. */
function dateOf(year: number, months: number, day: number): string {
  const first = new Date(Date.UTC(year, months, 1));
  const clamped = Math.min(Math.max(day, 1), daysInMonth(first.getUTCFullYear(), first.getUTCMonth()));
  return new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), clamped)).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/** How the seed's dates read on a server started on `startDay` (AAAA-MM-DD in Lima). */
export class SeedCalendar {
  readonly startDay: string;
  private readonly days: number;
  private readonly months: number;

  constructor(startDay: string) {
    this.startDay = startDay;
    this.days = daysBetween(SEED_DAY, startDay);
    const seed = parts(SEED_DAY);
    const start = parts(startDay);
    this.months = (start.year - seed.year) * 12 + start.month - seed.month;
  }

  /** A seeded record's date (documents, certificates, requests...). */
  date(date: string): string {
    return addDays(date, this.days);
  }

  timestamp(timestamp: string): string {
    return new Date(Date.parse(timestamp) + this.days * DAY_MS).toISOString();
  }

  /** A date of the accounting books: the same day of the month, in the month as far from the start day's. */
  bookDate(date: string): string {
    const { year, month, day } = parts(date);
    const seed = parts(SEED_DAY);
    if (year !== seed.year || month !== seed.month) return dateOf(year, month + this.months, day);
    // The seed's month, up to its day, becomes the start month up to the start day.
    const start = parts(this.startDay);
    return dateOf(year, month + this.months, Math.min(Math.ceil((day * start.day) / seed.day), start.day));
  }

  /** A seeded due date: its day of the month, in the first month where it is after the start day. */
  nextDue(fecha: string): { fecha: string; periodo: string } {
    const { day } = parts(fecha);
    const start = parts(this.startDay);
    let months = start.month;
    let due = dateOf(start.year, months, day);
    if (due <= this.startDay) due = dateOf(start.year, (months += 1), day);
    const periodo = parts(dateOf(start.year, months - 1, 1));
    return { fecha: due, periodo: `${MESES[periodo.month]} ${periodo.year}` };
  }
}

export function calendarFor(startedAt: number): SeedCalendar {
  return new SeedCalendar(todayInLima(startedAt));
}

/** Every date and timestamp text inside `value`, moved by the calendar's days. */
function shiftDates(value: unknown, shift: (text: string) => string | null): unknown {
  if (typeof value === 'string') return shift(value) ?? value;
  if (Array.isArray(value)) return value.map((entry) => shiftDates(entry, shift));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, shiftDates(entry, shift)]));
  }
  return value;
}

type Collections = Record<string, unknown>;

interface Tenantlike {
  proximoVencimiento?: { fecha: string; periodo: string } | null;
}

interface Librolike {
  porCobrar?: { fechaEmision: string; diasTranscurridos: number }[];
  porPagar?: { fechaEmision: string; diasTranscurridos: number }[];
}

/** The seed's collections as they read on the calendar's start day. */
export function shiftSeed(collections: Collections, calendar: SeedCalendar): Collections {
  const byDays = (text: string) =>
    DATE.test(text) ? calendar.date(text) : TIMESTAMP.test(text) ? calendar.timestamp(text) : null;
  const byMonths = (text: string) => (DATE.test(text) ? calendar.bookDate(text) : null);
  return Object.fromEntries(
    Object.entries(collections).map(([name, records]) => {
      if (name === 'consolidatedLibros') {
        const libros = shiftDates(records, byMonths) as Librolike[];
        for (const libro of libros) {
          for (const deuda of [...(libro.porCobrar ?? []), ...(libro.porPagar ?? [])]) {
            deuda.diasTranscurridos = daysBetween(deuda.fechaEmision, calendar.startDay);
          }
        }
        return [name, libros];
      }
      if (name === 'tenants') {
        const tenants = (records as Tenantlike[]).map((tenant) => {
          const { proximoVencimiento, ...rest } = tenant;
          const moved = shiftDates(rest, byDays) as Tenantlike;
          return { ...moved, proximoVencimiento: proximoVencimiento ? calendar.nextDue(proximoVencimiento.fecha) : proximoVencimiento };
        });
        return [name, tenants];
      }
      return [name, shiftDates(records, byDays)];
    }),
  );
}
