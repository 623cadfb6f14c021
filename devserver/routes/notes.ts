import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { NOTE_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { formatMoney } from '../../src/domain/formatos';
import { round2 } from '../../src/domain/round2';
import { customerOf } from '../documentCustomer';
import { documentFinder, HttpError, requireTenant } from '../http';
import { invoiceItem, todayInLima, type Invoice, type InvoiceItemInput } from '../invoiceModel';
import { invoiceCodigo } from '../invoicePdf';
import {
  noteAnswer,
  noteCodigo,
  notePdfContent,
  notePdfPath,
  noteSummary,
  noteSunatName,
  type Note,
  type TipoNota,
} from '../noteModel';
import { pdfRoute } from '../pdfRoute';
import type { Series, Store } from '../store';
import { followSunat, isAwaitingSunat, signAndSend } from '../sunat';
import type { Tenant } from '../types';
import { MAX_LARGO } from '../limits';
import { asBody, invoiceAmounts, isText, Problems, readItem, readItems } from './invoiceCreate';

const NOT_FOUND = 'Nota no encontrada.';
const TIPOS: readonly TipoNota[] = ['credito', 'debito'];
const MOTIVO = /^\d{2}$/;
/** Only what SUNAT accepted can be corrected by a note. */
const EMITIDOS = ['ACEPTADO', 'OBSERVADO'];
/** Credit notes that count against the invoice: signed ones SUNAT has not refused. Drafts may be abandoned. */
const ACREDITAN = ['FIRMADO', 'ENVIADO', 'ACEPTADO', 'OBSERVADO'];
/** Catalog 09 motives that undo the whole operation: once SUNAT accepts the note, the invoice is void. */
const MOTIVOS_ANULACION = ['01', '02'];

function businessError(message: string, code: string): HttpError {
  return new HttpError(422, message, code);
}

/** Newest first; drafts of the same day before what was issued earlier. */
function byNewest(a: Note, b: Note): number {
  return b.fechaEmision.localeCompare(a.fechaEmision) || b.id.localeCompare(a.id);
}

function nextNoteId(store: Store): string {
  const used = store.state.notes.map((note) => Number(/^not-(\d+)$/.exec(note.id)?.[1] ?? 0));
  return `not-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

/** The rate the invoice charged its taxed lines; a note's taxed lines are charged the same. */
function tasaIgvDe(invoice: Invoice): number {
  return invoice.items.find((item) => item.tipoAfectacionIgv === '10')?.tasaIgv ?? 0.18;
}

function checkInvoice(invoice: Invoice | undefined): Invoice {
  if (!invoice) throw businessError('La factura elegida no existe en esta empresa.', 'INVOICE_NOT_FOUND');
  const codigo = invoiceCodigo(invoice);
  if (invoice.estado === 'ANULADO') throw businessError(`El comprobante ${codigo} ya está anulado.`, 'INVOICE_VOIDED');
  if (!EMITIDOS.includes(invoice.estado)) {
    throw businessError(
      `El comprobante ${codigo} todavía no fue aceptado por SUNAT: solo se emiten notas sobre comprobantes aceptados.`,
      'INVOICE_NOT_ACCEPTED',
    );
  }
  return invoice;
}

/** SUNAT numbers a note on a factura in an F series and a note on a boleta in a B series. */
function checkSeries(series: Series | undefined, tenant: Tenant, tipo: TipoNota, invoice: Invoice): Series {
  // Another company's series reads like an unknown one: its existence is not revealed.
  if (!series || series.tenantId !== tenant.id) {
    throw businessError('La serie elegida no existe en esta empresa.', 'SERIES_NOT_FOUND');
  }
  if (!series.activo) throw businessError(`La serie ${series.codigo} está inactiva.`, 'SERIES_INACTIVE');
  if (series.tipoComprobante !== `nota_${tipo}`) {
    const kind = tipo === 'credito' ? 'crédito' : 'débito';
    throw businessError(`La serie ${series.codigo} no es de notas de ${kind}.`, 'SERIES_WRONG_TYPE');
  }
  const letra = invoice.tipoComprobante === 'boleta' ? 'B' : 'F';
  if (!series.codigo.toUpperCase().startsWith(letra)) {
    throw businessError(
      `Una nota sobre ${invoice.tipoComprobante === 'boleta' ? 'una boleta' : 'una factura'} va en una serie que empieza con ${letra}.`,
      'SERIES_WRONG_DOCUMENT',
    );
  }
  return series;
}

function checkTope(monto: number | null, tope: number, concepto: string): void {
  if (monto !== null && monto > tope) {
    throw businessError(
      `${concepto} a acreditar (${formatMoney(monto, 'PEN')}) supera el de la factura (${formatMoney(tope, 'PEN')}).`,
      'NOTE_EXCEEDS_INVOICE',
    );
  }
}

/**
 * Credit notes may never credit more than the invoice's total: the notes that count (signed ones SUNAT
 * has not refused) plus `total`, the note being drafted or signed. A sum that is not a number fails too.
 */
function checkCreditCap(store: Store, invoice: Invoice, total: number, except?: Note): void {
  const acreditado = store
    .documentsOf('notes', invoice.tenantId)
    .filter(
      (note) => note !== except && note.invoiceId === invoice.id && note.tipo === 'credito' && ACREDITAN.includes(note.estado),
    )
    .reduce((sum, note) => sum + note.total, 0);
  const suma = round2(acreditado + total);
  if (!(suma <= invoice.total)) {
    throw businessError(
      `Las notas de crédito de ${invoiceCodigo(invoice)} sumarían ${formatMoney(suma, invoice.moneda)}, más que su total de ${formatMoney(invoice.total, invoice.moneda)}.`,
      'NOTE_EXCEEDS_INVOICE',
    );
  }
}

/** Reads and checks the whole body; throws the answer for the first kind of problem found. */
function draftFrom(store: Store, tenant: Tenant, raw: unknown): Note {
  const body = asBody(raw);
  const problems = new Problems();
  if (!isText(body.invoiceId) || body.invoiceId === '') problems.add('Falta la factura que la nota modifica.');
  if (!isText(body.seriesId) || body.seriesId === '') problems.add('Falta la serie.');
  const tipo = TIPOS.find((candidate) => candidate === body.tipo);
  if (!tipo) problems.add('El tipo de nota debe ser credito o debito.');
  const motivoCodigo = isText(body.motivoCodigo) ? body.motivoCodigo : '';
  if (!MOTIVO.test(motivoCodigo)) problems.add('El código de motivo debe tener dos dígitos (catálogos 09 y 10 de SUNAT).');
  const motivoDescripcion = isText(body.motivoDescripcion) ? body.motivoDescripcion : '';
  if (isBlank(motivoDescripcion)) problems.add('Falta la descripción del motivo.');
  problems.length(motivoDescripcion, 'La descripción del motivo', MAX_LARGO.motivo);
  const rawItems = readItems(body.items, problems);
  if (rawItems.length === 0) problems.add('La nota necesita al menos un ítem.');
  const inputs = rawItems.map((item, index) => readItem(item, index + 1, problems));
  const icbperMonto = problems.optionalNumber(body.icbperMonto, 'El ICBPER a acreditar');
  const montoPercepcion = problems.optionalNumber(body.montoPercepcion, 'La percepción a acreditar');
  if (problems.list.length > 0 || !tipo) throw new HttpError(400, problems.list, 'VALIDATION_ERROR');

  const invoice = checkInvoice(store.document('invoices', tenant.id, body.invoiceId as string));
  const series = checkSeries(store.seriesById(body.seriesId as string), tenant, tipo, invoice);
  checkTope(icbperMonto, invoice.icbperMonto, 'El ICBPER');
  checkTope(montoPercepcion, invoice.montoPercepcion, 'La percepción');

  const tasaIgv = tasaIgvDe(invoice);
  const lines: InvoiceItemInput[] = inputs.map((input) =>
    input.tipoAfectacionIgv === '10' ? { ...input, tasaIgv } : { ...input, tasaIgv: null },
  );
  const amounts = invoiceAmounts(lines, null, null);
  const total = round2(amounts.total + (icbperMonto ?? 0));
  if (tipo === 'credito') checkCreditCap(store, invoice, total);

  const id = nextNoteId(store);
  return {
    id,
    tenantId: tenant.id,
    tipo,
    invoiceId: invoice.id,
    invoiceCodigo: invoiceCodigo(invoice),
    seriesId: series.id,
    seriesCodigo: series.codigo,
    numero: null,
    ...customerOf(invoice),
    fechaEmision: todayInLima(),
    moneda: invoice.moneda,
    motivoCodigo,
    motivoDescripcion,
    items: lines.map((line, index) => invoiceItem(`${id}-it${index + 1}`, line)),
    subtotal: amounts.subtotal,
    igv: amounts.igv,
    icbperMonto: icbperMonto ?? 0,
    montoPercepcion: montoPercepcion ?? 0,
    total,
    estado: 'BORRADOR',
    pdfPath: null,
    sunatMensaje: null,
  };
}

export async function notesRoutes(app: FastifyInstance) {
  const { store } = app;

  const found = documentFinder(store, 'notes', NOT_FOUND);

  /** One read of the note while SUNAT answers; an accepted annulment voids its invoice. */
  function follow(tenant: Tenant, note: Note): void {
    if (!isAwaitingSunat(note)) return;
    followSunat(note, { nombre: noteSunatName(note), pdfPath: notePdfPath(tenant, note) });
    const anula = note.tipo === 'credito' && MOTIVOS_ANULACION.includes(note.motivoCodigo);
    const invoice = store.document('invoices', tenant.id, note.invoiceId);
    if (anula && invoice && EMITIDOS.includes(note.estado)) invoice.estado = 'ANULADO';
  }

  app.get('/api/notes', async (request) => {
    const { tenant } = requireTenant(request);
    return [...store.documentsOf('notes', tenant.id)].sort(byNewest).map(noteSummary);
  });

  app.get<{ Params: { id: string } }>('/api/notes/:id', async (request) => {
    const { tenant } = requireTenant(request);
    const note = found(tenant, request.params.id);
    follow(tenant, note);
    return noteAnswer(note);
  });

  // A draft only: the number is taken, and SUNAT hears of it, when the user signs it.
  app.post('/api/notes', async (request, reply) => {
    const { tenant } = requireTenant(request);
    refuseUnknownFields(request.body, NOTE_FIELDS);
    const note = draftFrom(store, tenant, request.body);
    store.state.notes.push(note);
    return reply.code(201).send(noteAnswer(note));
  });

  app.post<{ Params: { id: string } }>('/api/notes/:id/sign', async (request) => {
    const { tenant } = requireTenant(request);
    const note = found(tenant, request.params.id);
    if (tenant.estado !== 'activo') {
      throw new HttpError(403, 'La empresa está suspendida: no puede emitir comprobantes.', 'TENANT_NOT_ACTIVE');
    }
    if (note.estado !== 'BORRADOR') {
      throw new HttpError(409, 'La nota ya fue firmada y enviada a SUNAT.', 'ALREADY_SIGNED');
    }
    // The invoice may have changed since the draft: voided by another note, or credited by others.
    const invoice = checkInvoice(store.document('invoices', tenant.id, note.invoiceId));
    if (note.tipo === 'credito') checkCreditCap(store, invoice, note.total, note);
    if (note.numero === null) note.numero = store.nextNumero(note.tenantId, note.seriesCodigo);
    signAndSend(note);
    return noteAnswer(note);
  });

  pdfRoute(app, {
    url: '/api/notes/:id/pdf',
    find: (id) => store.documentById('notes', id),
    notFoundMessage: NOT_FOUND,
    hasPdf: (note) => Boolean(note.pdfPath),
    content: notePdfContent,
    filename: noteCodigo,
  });
}
