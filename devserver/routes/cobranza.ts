import type { FastifyInstance } from 'fastify';

import {
  cobranzaAmounts,
  cobranzaAnswer,
  cobranzaPdfContent,
  cobranzaSummary,
  type Cobranza,
  type CobranzaCliente,
  type CobranzaItemInput,
} from '../cobranzaModel';
import { refuseUnknownFields } from '../bodyShape';
import { COBRANZA_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { cobranzaCliente } from '../documentCustomer';
import { fieldName } from '../fieldLabels';
import { documentFinder, HttpError, requireTenant } from '../http';
import { todayInLima } from '../invoiceModel';
import { pdfRoute } from '../pdfRoute';
import type { Store } from '../store';
import type { Tenant } from '../types';
import { MAX_LARGO } from '../limits';
import { asBody, isText, Problems, readItems as readLines, readMoneda, readPricedLine } from './invoiceCreate';

const NOT_FOUND = 'Documento de cobranza no encontrado.';
const MONEDAS = ['PEN', 'USD', 'EUR', 'GBP', 'CAD', 'JPY', 'SEK', 'CHF'];
/** The optional texts of a customer typed by hand, with their maximum lengths. */
const OPCIONALES_MANUALES = [
  ['clienteTipoDocumento', MAX_LARGO.codigo],
  ['clienteNumeroDocumento', MAX_LARGO.codigo],
  ['clienteDireccion', MAX_LARGO.direccion],
  ['clientePais', MAX_LARGO.codigo],
] as const;

function businessError(message: string, code: string): HttpError {
  return new HttpError(422, message, code);
}

/** Collection documents are a setting of the company; without it none is listed, issued or read. */
function requireCobranza(tenant: Tenant): void {
  if (!tenant.cobranzaEnabled) {
    throw new HttpError(403, 'La empresa no tiene habilitados los documentos de cobranza.', 'COBRANZA_DISABLED');
  }
}

function nextCobranzaId(store: Store): string {
  const used = store.state.cobranza.map((cobranza) => Number(/^cob-(\d+)$/.exec(cobranza.id)?.[1] ?? 0));
  return `cob-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

function nextNumero(store: Store, tenantId: string): number {
  return Math.max(0, ...store.documentsOf('cobranza', tenantId).map((cobranza) => cobranza.numero)) + 1;
}

function readItems(value: unknown, problems: Problems): CobranzaItemInput[] {
  const raw = readLines(value, problems);
  if (raw.length === 0) problems.add('El documento necesita al menos un ítem.');
  return raw.map((entry, index) => readPricedLine(asBody(entry), `Ítem ${index + 1}`, problems));
}

/** A customer typed by hand: a name that says something, and optional texts as typed. */
function manualCliente(body: Record<string, unknown>, problems: Problems): CobranzaCliente {
  if (!isText(body.clienteNombre) || isBlank(body.clienteNombre)) problems.add('Falta el nombre del cliente.');
  problems.length(body.clienteNombre, 'El nombre del cliente', MAX_LARGO.nombre);
  const texts = OPCIONALES_MANUALES.map(
    ([field, maxLength]) => problems.optionalText(body[field], fieldName(field), maxLength) || null,
  );
  const [clienteTipoDocumento = null, clienteNumeroDocumento = null, clienteDireccion = null, clientePais = null] = texts;
  return {
    customerId: null,
    clienteNombre: isText(body.clienteNombre) ? body.clienteNombre : '',
    clienteTipoDocumento,
    clienteNumeroDocumento,
    clienteDireccion,
    clientePais,
  };
}

/** Reads and checks the whole body; throws the answer for the first kind of problem found. */
function documentFrom(store: Store, tenant: Tenant, raw: unknown): Cobranza {
  const body = asBody(raw);
  const problems = new Problems();
  const registrado = body.customerId !== undefined;
  if (registrado && body.clienteNombre !== undefined) {
    problems.add('Indica un cliente registrado o uno manual, no los dos.');
  }
  if (registrado && (!isText(body.customerId) || body.customerId === '')) problems.add('Falta el cliente.');
  const manual = registrado ? null : manualCliente(body, problems);
  const { moneda, tipoCambio } = readMoneda(body, problems, MONEDAS, 'La moneda debe ser PEN, USD, EUR, GBP, CAD, JPY, SEK o CHF.');
  if (typeof body.exoneradoIgv !== 'boolean') problems.add('Indica si el documento está exonerado de IGV.');
  const inputs = readItems(body.items, problems);
  if (problems.list.length > 0) throw new HttpError(400, problems.list, 'VALIDATION_ERROR');

  let cliente = manual as CobranzaCliente;
  if (registrado) {
    const customer = store.customer(tenant.id, body.customerId as string);
    if (!customer) throw businessError('El cliente elegido no existe en esta empresa.', 'CUSTOMER_NOT_FOUND');
    cliente = cobranzaCliente(customer);
  }

  const exoneradoIgv = body.exoneradoIgv === true;
  const amounts = cobranzaAmounts(inputs, exoneradoIgv);
  return {
    id: nextCobranzaId(store),
    tenantId: tenant.id,
    numero: nextNumero(store, tenant.id),
    ...cliente,
    fechaEmision: todayInLima(),
    moneda,
    tipoCambio,
    exoneradoIgv,
    ...amounts,
    estado: 'EMITIDO',
    motivoAnulacion: null,
    fechaAnulacion: null,
  };
}

export async function cobranzaRoutes(app: FastifyInstance) {
  const { store } = app;

  const found = documentFinder(store, 'cobranza', NOT_FOUND);

  app.get('/api/cobranza', async (request) => {
    const { tenant } = requireTenant(request);
    requireCobranza(tenant);
    return [...store.documentsOf('cobranza', tenant.id)].sort((a, b) => b.numero - a.numero).map(cobranzaSummary);
  });

  app.get<{ Params: { id: string } }>('/api/cobranza/:id', async (request) => {
    const { tenant } = requireTenant(request);
    requireCobranza(tenant);
    return cobranzaAnswer(found(tenant, request.params.id));
  });

  // Issued at once: there is no draft and nothing goes to SUNAT.
  app.post('/api/cobranza', async (request, reply) => {
    const { tenant } = requireTenant(request);
    refuseUnknownFields(request.body, COBRANZA_FIELDS);
    requireCobranza(tenant);
    const cobranza = documentFrom(store, tenant, request.body);
    store.state.cobranza.push(cobranza);
    return reply.code(201).send(cobranzaAnswer(cobranza));
  });

  app.patch<{ Params: { id: string } }>('/api/cobranza/:id/anular', async (request, reply) => {
    const { tenant } = requireTenant(request);
    requireCobranza(tenant);
    const cobranza = found(tenant, request.params.id);
    const { motivo } = asBody(request.body);
    if (!isText(motivo) || isBlank(motivo)) {
      throw new HttpError(400, ['Indica el motivo de la anulación.'], 'VALIDATION_ERROR');
    }
    if (motivo.length > MAX_LARGO.motivo) {
      throw new HttpError(400, [`El motivo de la anulación admite hasta ${MAX_LARGO.motivo} caracteres.`], 'VALIDATION_ERROR');
    }
    if (cobranza.estado !== 'EMITIDO') {
      throw new HttpError(409, `El documento de cobranza ${cobranza.numero} ya está anulado.`, 'NOT_VOIDABLE');
    }
    cobranza.estado = 'ANULADO';
    cobranza.motivoAnulacion = motivo;
    cobranza.fechaAnulacion = todayInLima();
    return reply.code(204).send();
  });

  pdfRoute(app, {
    url: '/api/cobranza/:id/pdf',
    find: (id) => store.documentById('cobranza', id),
    notFoundMessage: NOT_FOUND,
    content: cobranzaPdfContent,
    filename: (cobranza) => `Cobranza-${cobranza.numero}`,
  });
}
