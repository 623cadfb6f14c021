import type { Invoice } from './invoiceModel';

/** A company issuing this many documents a day: the grown invoices are spread back over the days. */
const INVOICES_PER_DAY = 150;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * DEVSERVER_SEED_INVOICES: how many invoices the seed's first company holds, to measure the app with
 * a company's whole year of them (10000, 50000). Unset or empty keeps the seed's own few, as the demo has.
 */
/** The most invoices a seed grows to: far beyond any company's year, and within the server's memory. */
export const MAX_SEED_INVOICES = 1_000_000;

export function seedInvoicesSetting(env: Record<string, string | undefined>): number | undefined {
  const text = env.DEVSERVER_SEED_INVOICES?.trim();
  if (!text) return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > MAX_SEED_INVOICES) {
    throw new Error(`DEVSERVER_SEED_INVOICES must be a whole number of invoices up to 1000000, got "${text}"`);
  }
  return count;
}

function dayBefore(date: string, days: number): string {
  const time = Date.parse(`${date.slice(0, 10)}T12:00:00Z`);
  if (Number.isNaN(time)) return date;
  return new Date(time - days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The seed's invoices with the first company's grown to `count`: copies of its own invoices (each
 * state, customer and currency as seeded), each with an id, a correlative of its series and a day
 * of its own, earlier than the seed's, at a steady pace a day. The other companies keep theirs.
 */
export function grownInvoices(invoices: readonly Invoice[], count: number): Invoice[] {
  const first = invoices[0];
  if (!first) return [...invoices];
  const templates = invoices.filter((invoice) => invoice.tenantId === first.tenantId);
  const missing = count - templates.length;
  if (missing <= 0) return [...invoices];
  const lastNumber = new Map<string, number>();
  for (const invoice of templates) {
    lastNumber.set(invoice.seriesCodigo, Math.max(lastNumber.get(invoice.seriesCodigo) ?? 0, invoice.numero ?? 0));
  }
  const grown: Invoice[] = [];
  for (let index = 0; index < missing; index++) {
    const template = templates[index % templates.length] as Invoice;
    // A draft has no correlative yet; every other copy takes the next of its series.
    const numero = template.numero === null ? null : (lastNumber.get(template.seriesCodigo) ?? 0) + 1;
    if (numero !== null) lastNumber.set(template.seriesCodigo, numero);
    const id = `inv-grown-${String(index + 1).padStart(7, '0')}`;
    grown.push({
      ...structuredClone(template),
      id,
      numero,
      fechaEmision: dayBefore(template.fechaEmision, 1 + Math.floor(index / INVOICES_PER_DAY)),
      items: template.items.map((item, line) => ({ ...item, id: `${id}-it${line + 1}` })),
      pdfPath: template.pdfPath === null || numero === null ? null : template.pdfPath.replace(/-\d+\.pdf$/, `-${numero}.pdf`),
    });
  }
  return [...invoices, ...grown];
}
