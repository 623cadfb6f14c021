import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { PROFORMA_FIELDS } from '../createFields';
import { customerAsPrinted } from '../documentCustomer';
import { documentFinder, HttpError, requireTenant } from '../http';
import { invoiceItem, todayInLima } from '../invoiceModel';
import { pdfRoute } from '../pdfRoute';
import { proformaAnswer, proformaPdfContent, proformaSummary, type Proforma } from '../proformaModel';
import type { Store } from '../store';
import type { Tenant } from '../types';
import { asBody, invoiceAmounts, isText, Problems, readItem, readItems, readMoneda, validDate } from './invoiceCreate';

const NOT_FOUND = 'Proforma no encontrada.';
const MONEDAS = ['PEN', 'USD', 'EUR'];
/** A quotation is priced per unit: its lines carry no unit of measure of their own. */
const UNIDAD_PROFORMA = 'NIU';

function businessError(message: string, code: string): HttpError {
  return new HttpError(422, message, code);
}

/** Newest first. */
function byNewest(a: Proforma, b: Proforma): number {
  return b.numero - a.numero;
}

function nextProformaId(store: Store): string {
  const used = store.state.proformas.map((proforma) => Number(/^pro-(\d+)$/.exec(proforma.id)?.[1] ?? 0));
  return `pro-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

function nextNumero(store: Store, tenantId: string): number {
  return Math.max(0, ...store.documentsOf('proformas', tenantId).map((proforma) => proforma.numero)) + 1;
}

/** Reads and checks the whole body; throws the answer for the first kind of problem found. */
function proformaFrom(store: Store, tenant: Tenant, raw: unknown): Proforma {
  const body = asBody(raw);
  const problems = new Problems();
  if (!isText(body.customerId) || body.customerId === '') problems.add('Falta el cliente.');
  const { moneda, tipoCambio } = readMoneda(body, problems, MONEDAS, 'La moneda de una proforma debe ser PEN, USD o EUR.');
  const validaHasta = problems.optionalText(body.validaHasta, 'La fecha de validez');
  if (validaHasta !== null && !validDate(validaHasta)) problems.add('La fecha de validez debe ser una fecha AAAA-MM-DD.');
  const rawItems = readItems(body.items, problems);
  if (rawItems.length === 0) problems.add('La proforma necesita al menos un ítem.');
  const inputs = rawItems.map((item, index) =>
    readItem({ ...asBody(item), unidadMedida: UNIDAD_PROFORMA }, index + 1, problems),
  );
  if (problems.list.length > 0) throw new HttpError(400, problems.list, 'VALIDATION_ERROR');

  const customer = store.customer(tenant.id, body.customerId as string);
  if (!customer) throw businessError('El cliente elegido no existe en esta empresa.', 'CUSTOMER_NOT_FOUND');

  const id = nextProformaId(store);
  const amounts = invoiceAmounts(inputs, null, null);
  return {
    id,
    tenantId: tenant.id,
    numero: nextNumero(store, tenant.id),
    ...customerAsPrinted(customer),
    fechaEmision: todayInLima(),
    validaHasta,
    moneda,
    tipoCambio,
    items: inputs.map((input, index) => invoiceItem(`${id}-it${index + 1}`, input)),
    subtotal: amounts.subtotal,
    igv: amounts.igv,
    total: amounts.total,
    estado: 'BORRADOR',
  };
}

export async function proformasRoutes(app: FastifyInstance) {
  const { store } = app;

  const found = documentFinder(store, 'proformas', NOT_FOUND);

  app.get('/api/proformas', async (request) => {
    const { tenant } = requireTenant(request);
    return [...store.documentsOf('proformas', tenant.id)].sort(byNewest).map(proformaSummary);
  });

  app.get<{ Params: { id: string } }>('/api/proformas/:id', async (request) => {
    const { tenant } = requireTenant(request);
    return proformaAnswer(found(tenant, request.params.id));
  });

  app.post('/api/proformas', async (request, reply) => {
    const { tenant } = requireTenant(request);
    refuseUnknownFields(request.body, PROFORMA_FIELDS);
    const proforma = proformaFrom(store, tenant, request.body);
    store.state.proformas.push(proforma);
    return reply.code(201).send(proformaAnswer(proforma));
  });

  // Marks that the quotation went to the customer; nothing is sent from here.
  app.post<{ Params: { id: string } }>('/api/proformas/:id/send', async (request) => {
    const { tenant } = requireTenant(request);
    const proforma = found(tenant, request.params.id);
    if (proforma.estado !== 'BORRADOR') {
      throw new HttpError(409, `La proforma ${proforma.numero} ya no está en borrador.`, 'NOT_A_DRAFT');
    }
    proforma.estado = 'ENVIADA';
    return proformaAnswer(proforma);
  });

  pdfRoute(app, {
    url: '/api/proformas/:id/pdf',
    find: (id) => store.documentById('proformas', id),
    notFoundMessage: NOT_FOUND,
    content: proformaPdfContent,
    filename: (proforma) => `Proforma-${proforma.numero}`,
  });
}
