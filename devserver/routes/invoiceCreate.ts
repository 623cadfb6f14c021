import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { INVOICE_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { formatMoney } from '../../src/domain/formatos';
import { customerAsPrinted } from '../documentCustomer';
import { HttpError, requireTenant } from '../http';
import {
  invoiceAnswer,
  invoiceItem,
  invoiceTotals,
  round2,
  todayInLima,
  type Cuota,
  type Invoice,
  type InvoiceItemInput,
  type TipoComprobante,
} from '../invoiceModel';
import {
  MAX_CANTIDAD,
  MAX_CUOTAS,
  MAX_ITEMS,
  MAX_LARGO,
  MAX_MONTO,
  MAX_PRECIO,
  MAX_TASA,
  MAX_TIPO_CAMBIO,
  MAX_UNIDADES,
  MIN_TIPO_CAMBIO,
} from '../limits';
import type { Store } from '../store';
import type { Tenant } from '../types';

type Body = Record<string, unknown>;

const MONEDAS = ['PEN', 'USD', 'EUR', 'GBP', 'CAD', 'JPY', 'SEK', 'CHF'];
const AFECTACIONES = ['10', '20', '30', '40'];
const TASAS_IGV = [0.18, 0.105];
const FORMAS_PAGO = ['Contado', 'Credito'] as const;
const MEDIOS_COBRO = ['efectivo', 'tarjeta', 'transferencia', 'yape_plin'];
const FECHA = /^\d{4}-\d{2}-\d{2}$/;
const TIPOS_SERIE: readonly string[] = ['factura', 'boleta'] satisfies TipoComprobante[];

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isText = (value: unknown): value is string => typeof value === 'string';

export function validDate(text: string): boolean {
  if (!FECHA.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** Collects every problem of the body, so that the answer lists them all at once. */
export class Problems {
  readonly list: string[] = [];

  add(problem: string): void {
    this.list.push(problem);
  }

  /** An optional number: absent is fine, anything else must be a number from `min` up to `max`. */
  optionalNumber(value: unknown, label: string, min = 0, max = MAX_MONTO): number | null {
    if (value === undefined) return null;
    if (!isNumber(value) || value < min) {
      this.add(`${label} debe ser un número mayor o igual a ${min}.`);
      return null;
    }
    if (value > max) {
      this.add(`${label} debe ser como máximo ${max}.`);
      return null;
    }
    return value;
  }

  /** A number already checked for its lower bound, refused past `max`. */
  atMost(value: unknown, max: number, problem: string): void {
    if (isNumber(value) && value > max) this.add(problem);
  }

  optionalText(value: unknown, label: string, maxLength: number = MAX_LARGO.texto): string | null {
    if (value === undefined) return null;
    if (!isText(value)) {
      this.add(`${label} debe ser un texto.`);
      return null;
    }
    return this.length(value, label, maxLength) ? value : null;
  }

  /** Whether a text fits `maxLength`; a longer one is a problem. Anything else is left to the caller. */
  length(value: unknown, label: string, maxLength: number): boolean {
    if (isText(value) && value.length > maxLength) {
      this.add(`${label} admite hasta ${maxLength} caracteres.`);
      return false;
    }
    return true;
  }

  /** The list of a body, at most `max` long; anything but a list reads as an empty one. */
  entries(value: unknown, label: string, max: number): unknown[] {
    const entries: unknown[] = Array.isArray(value) ? value : [];
    if (entries.length > max) this.add(`${label} admite hasta ${max} elementos.`);
    return entries.slice(0, max);
  }
}

/** What every priced line of a document says: what is sold, how many and at what unit price. */
export interface PricedLine {
  descripcion: string;
  cantidad: number;
  precioUnitario: number;
}

/**
 * The priced part of a line, as every kind of document checks it: a description that says something,
 * a quantity above 0 and a price from 0, each within its bound. What is missing or wrong reads as empty.
 */
export function readPricedLine(item: Body, label: string, problems: Problems): PricedLine {
  if (!isText(item.descripcion) || isBlank(item.descripcion)) problems.add(`${label}: falta la descripción.`);
  problems.length(item.descripcion, `${label}: la descripción`, MAX_LARGO.descripcion);
  if (!isNumber(item.cantidad) || item.cantidad <= 0) problems.add(`${label}: la cantidad debe ser un número mayor que 0.`);
  problems.atMost(item.cantidad, MAX_CANTIDAD, `${label}: la cantidad debe ser como máximo ${MAX_CANTIDAD}.`);
  if (!isNumber(item.precioUnitario) || item.precioUnitario < 0) {
    problems.add(`${label}: el precio unitario debe ser un número mayor o igual a 0.`);
  }
  problems.atMost(item.precioUnitario, MAX_PRECIO, `${label}: el precio unitario debe ser como máximo ${MAX_PRECIO}.`);
  return {
    descripcion: isText(item.descripcion) ? item.descripcion : '',
    cantidad: isNumber(item.cantidad) ? item.cantidad : 0,
    precioUnitario: isNumber(item.precioUnitario) ? item.precioUnitario : 0,
  };
}

export function readItem(value: unknown, position: number, problems: Problems): InvoiceItemInput {
  const item = asBody(value);
  const label = `Ítem ${position}`;
  const { descripcion, cantidad, precioUnitario } = readPricedLine(item, label, problems);
  const tipoAfectacionIgv = isText(item.tipoAfectacionIgv) ? item.tipoAfectacionIgv : '';
  if (!AFECTACIONES.includes(tipoAfectacionIgv)) problems.add(`${label}: la afectación IGV debe ser 10, 20, 30 o 40.`);
  if (item.esGratuita !== undefined && typeof item.esGratuita !== 'boolean') {
    problems.add(`${label}: esGratuita debe ser sí o no.`);
  }
  if (!isText(item.unidadMedida) || item.unidadMedida === '') problems.add(`${label}: falta la unidad de medida.`);
  problems.length(item.unidadMedida, `${label}: la unidad de medida`, MAX_LARGO.unidad);
  let tasaIgv: number | null = null;
  if (tipoAfectacionIgv === '10') {
    tasaIgv = item.tasaIgv === undefined ? 0.18 : isNumber(item.tasaIgv) ? item.tasaIgv : NaN;
    if (!TASAS_IGV.includes(tasaIgv)) problems.add(`${label}: la tasa de IGV debe ser 0.18 o 0.105.`);
  }
  return {
    descripcion,
    cantidad,
    unidadMedida: isText(item.unidadMedida) ? item.unidadMedida : '',
    precioUnitario,
    tipoAfectacionIgv,
    esGratuita: item.esGratuita === true,
    tasaIgv,
    tasaIsc: problems.optionalNumber(item.tasaIsc, `${label}: la tasa ISC`, 0, MAX_TASA),
    descuento: problems.optionalNumber(item.descuento, `${label}: el descuento`),
  };
}

/** The lines of a document, at most `MAX_ITEMS`. */
export function readItems(value: unknown, problems: Problems): unknown[] {
  return problems.entries(value, 'La lista de ítems', MAX_ITEMS);
}

/**
 * The document's currency, one of `monedas` (else the problem `wrongCurrency`), and for any but soles
 * its exchange rate to soles, within what any currency is worth.
 */
export function readMoneda(
  body: Body,
  problems: Problems,
  monedas: readonly string[],
  wrongCurrency: string,
): { moneda: string; tipoCambio: number | null } {
  const moneda = isText(body.moneda) ? body.moneda : '';
  if (!monedas.includes(moneda)) {
    problems.add(wrongCurrency);
    return { moneda, tipoCambio: null };
  }
  if (moneda === 'PEN') return { moneda, tipoCambio: null };
  return { moneda, tipoCambio: readTipoCambio(body.tipoCambio, moneda, problems) };
}

/** Soles per unit of `moneda`: more than 0, and within what any currency is worth. */
function readTipoCambio(value: unknown, moneda: string, problems: Problems): number | null {
  if (!isNumber(value) || value <= 0) {
    problems.add(`Ingresa el tipo de cambio de ${moneda} a soles.`);
    return null;
  }
  if (value < MIN_TIPO_CAMBIO || value > MAX_TIPO_CAMBIO) {
    problems.add(`El tipo de cambio debe estar entre ${MIN_TIPO_CAMBIO} y ${MAX_TIPO_CAMBIO}.`);
    return null;
  }
  return value;
}

function readCuotas(value: unknown, problems: Problems): Cuota[] {
  const entries = problems.entries(value, 'La lista de cuotas', MAX_CUOTAS);
  if (entries.length === 0) {
    problems.add('Una venta al crédito necesita al menos una cuota.');
    return [];
  }
  return entries.map((raw, index) => {
    const cuota = asBody(raw);
    const label = `Cuota ${index + 1}`;
    if (!isNumber(cuota.monto) || cuota.monto <= 0) problems.add(`${label}: el monto debe ser un número mayor que 0.`);
    problems.atMost(cuota.monto, MAX_MONTO, `${label}: el monto debe ser como máximo ${MAX_MONTO}.`);
    const fecha = isText(cuota.fechaVencimiento) ? cuota.fechaVencimiento : '';
    if (!validDate(fecha)) problems.add(`${label}: el vencimiento debe ser una fecha AAAA-MM-DD.`);
    return { monto: isNumber(cuota.monto) ? cuota.monto : 0, fechaVencimiento: fecha };
  });
}

/** The draft's amounts: the one computation every document of the server shares. */
export function invoiceAmounts(items: readonly InvoiceItemInput[], icbperBolsas: number | null, icbperTasa: number | null) {
  return invoiceTotals(items, { bolsas: icbperBolsas, tasa: icbperTasa });
}

function nextInvoiceId(store: Store): string {
  const used = store.state.invoices.map((invoice) => Number(/^inv-(\d+)$/.exec(invoice.id)?.[1] ?? 0));
  return `inv-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

function businessError(message: string, code: string): HttpError {
  return new HttpError(422, message, code);
}

/** Reads and checks the whole body; throws the answer for the first kind of problem found. */
function draftFrom(store: Store, tenant: Tenant, raw: unknown): Invoice {
  const body = asBody(raw);
  const problems = new Problems();
  if (!isText(body.customerId) || body.customerId === '') problems.add('Falta el cliente.');
  if (!isText(body.seriesId) || body.seriesId === '') problems.add('Falta la serie.');
  const { moneda, tipoCambio } = readMoneda(body, problems, MONEDAS, 'La moneda debe ser PEN, USD, EUR, GBP, CAD, JPY, SEK o CHF.');
  const rawItems = readItems(body.items, problems);
  if (rawItems.length === 0) problems.add('El comprobante necesita al menos un ítem.');
  const inputs = rawItems.map((item, index) => readItem(item, index + 1, problems));

  const formaPago = FORMAS_PAGO.find((forma) => forma === body.formaPago);
  if (!formaPago) problems.add('La forma de pago debe ser Contado o Credito.');
  const credito = formaPago === 'Credito';
  const medioCobro = credito ? null : problems.optionalText(body.medioCobro, 'El medio de cobro');
  if (medioCobro !== null && !MEDIOS_COBRO.includes(medioCobro)) {
    problems.add('El medio de cobro debe ser efectivo, tarjeta, transferencia o yape_plin.');
  }
  const cuotas = credito ? readCuotas(body.cuotas, problems) : [];

  const icbperBolsas = problems.optionalNumber(body.icbperBolsas, 'Las bolsas plásticas', 0, MAX_UNIDADES);
  if (icbperBolsas !== null && !Number.isInteger(icbperBolsas)) problems.add('Las bolsas plásticas deben ser un número entero.');
  const icbperTasa = problems.optionalNumber(body.icbperTasa, 'La tasa ICBPER', 0, MAX_TASA);
  const montoPercepcion = problems.optionalNumber(body.montoPercepcion, 'El monto de percepción');
  const codigoRegimenPercepcion = problems.optionalText(body.codigoRegimenPercepcion, 'El régimen de percepción', MAX_LARGO.codigo);
  const observacion = problems.optionalText(body.observacion, 'La observación', MAX_LARGO.observacion);

  if (typeof body.sujetoDetraccion !== 'boolean') problems.add('Indica si la operación está sujeta a detracción.');
  const sujetoDetraccion = body.sujetoDetraccion === true;
  let montoDetraccion: number | null = null;
  let codigoBienServicioDetraccion: string | null = null;
  let porcentajeDetraccion: number | null = null;
  if (sujetoDetraccion) {
    montoDetraccion = problems.optionalNumber(body.montoDetraccion, 'El monto de detracción') ?? 0;
    codigoBienServicioDetraccion = problems.optionalText(body.codigoBienServicioDetraccion, 'El código de bien o servicio', MAX_LARGO.codigo);
    if (isNumber(body.porcentajeDetraccion) && body.porcentajeDetraccion > MAX_TASA) {
      problems.add('El porcentaje de detracción va como fracción: 0.12 para 12 %.');
    } else {
      porcentajeDetraccion = problems.optionalNumber(body.porcentajeDetraccion, 'El porcentaje de detracción');
    }
  }
  if (problems.list.length > 0) throw new HttpError(400, problems.list, 'VALIDATION_ERROR');

  const series = store.seriesById(body.seriesId as string);
  // Another company's series reads like an unknown one: its existence is not revealed.
  if (!series || series.tenantId !== tenant.id) {
    throw businessError('La serie elegida no existe en esta empresa.', 'SERIES_NOT_FOUND');
  }
  if (!series.activo) throw businessError(`La serie ${series.codigo} está inactiva.`, 'SERIES_INACTIVE');
  if (!TIPOS_SERIE.includes(series.tipoComprobante)) {
    throw businessError(`La serie ${series.codigo} no es de facturas ni de boletas.`, 'SERIES_WRONG_TYPE');
  }
  const tipoComprobante = series.tipoComprobante as TipoComprobante;
  const customer = store.customer(tenant.id, body.customerId as string);
  if (!customer) throw businessError('El cliente elegido no existe en esta empresa.', 'CUSTOMER_NOT_FOUND');
  if (tipoComprobante === 'factura' && customer.tipoDocumento !== '6') {
    throw businessError('Una factura solo puede emitirse a un cliente con RUC.', 'FACTURA_REQUIRES_RUC');
  }

  const id = nextInvoiceId(store);
  const amounts = invoiceAmounts(inputs, icbperBolsas, icbperTasa);
  if (credito) {
    const suma = round2(cuotas.reduce((total, cuota) => total + cuota.monto, 0));
    if (Math.round(suma * 100) !== Math.round(amounts.total * 100)) {
      throw businessError(
        `La suma de las cuotas (${formatMoney(suma, moneda)}) no coincide con el total del comprobante (${formatMoney(amounts.total, moneda)}).`,
        'CUOTAS_MISMATCH',
      );
    }
  }

  return {
    id,
    tenantId: tenant.id,
    tipoComprobante,
    seriesId: series.id,
    seriesCodigo: series.codigo,
    numero: null,
    ...customerAsPrinted(customer),
    fechaEmision: todayInLima(),
    moneda,
    tipoCambio,
    items: inputs.map((input, index) => invoiceItem(`${id}-it${index + 1}`, input)),
    subtotal: amounts.subtotal,
    igv: amounts.igv,
    icbperBolsas,
    icbperTasa,
    icbperMonto: amounts.icbperMonto,
    montoPercepcion: montoPercepcion ?? 0,
    codigoRegimenPercepcion,
    total: amounts.total,
    formaPago: formaPago as Invoice['formaPago'],
    medioCobro,
    cuotas,
    observacion,
    sujetoDetraccion,
    montoDetraccion,
    codigoBienServicioDetraccion,
    porcentajeDetraccion,
    estado: 'BORRADOR',
    pdfPath: null,
    sunatMensaje: null,
  };
}

export async function invoiceCreateRoutes(app: FastifyInstance) {
  const { store } = app;

  // A draft only: the number is taken, and SUNAT hears of it, when the user signs it.
  app.post('/api/invoices', async (request, reply) => {
    const { tenant } = requireTenant(request);
    refuseUnknownFields(request.body, INVOICE_FIELDS);
    const invoice = draftFrom(store, tenant, request.body);
    store.state.invoices.push(invoice);
    return reply.code(201).send(invoiceAnswer(invoice));
  });
}
