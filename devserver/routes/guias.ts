import type { FastifyInstance } from 'fastify';

import { refuseUnknownFields } from '../bodyShape';
import { GUIA_FIELDS } from '../createFields';
import { isBlank } from '../blank';
import { fieldName } from '../fieldLabels';
import { documentFinder, HttpError, requireTenant } from '../http';
import { guiaAnswer, guiaCodigo, guiaPdfContent, guiaPdfPath, guiaSummary, guiaSunatName, type Guia, type GuiaItem } from '../guiaModel';
import { todayInLima } from '../invoiceModel';
import { pdfRoute } from '../pdfRoute';
import type { Store } from '../store';
import { followSunat, signAndSend } from '../sunat';
import type { Tenant } from '../types';
import { MAX_CANTIDAD, MAX_LARGO, MAX_UNIDADES } from '../limits';
import { asBody, isNumber, isText, Problems, readItems as readLines, validDate } from './invoiceCreate';

const NOT_FOUND = 'Guía no encontrada.';
const MOTIVO = /^\d{2}$/;
const UBIGEO = /^\d{6}$/;
const RUC = /^(10|15|16|17|20)\d{9}$/;
const DNI = /^\d{8}$/;
const TIPOS_CONDUCTOR = ['1', '4', '7'];

type Body = Record<string, unknown>;

function businessError(message: string, code: string): HttpError {
  return new HttpError(422, message, code);
}

/** Newest first; drafts of the same day before what was issued earlier. */
function byNewest(a: Guia, b: Guia): number {
  return b.fechaEmision.localeCompare(a.fechaEmision) || b.id.localeCompare(a.id);
}

function nextGuiaId(store: Store): string {
  const used = store.state.guias.map((guia) => Number(/^gui-(\d+)$/.exec(guia.id)?.[1] ?? 0));
  return `gui-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

/** A text that must say something (blanks alone say nothing), within `maxLength`. */
function requiredText(body: Body, field: string, problem: string, problems: Problems, maxLength: number = MAX_LARGO.nombre): string {
  const value = body[field];
  if (!isText(value) || isBlank(value)) {
    problems.add(problem);
    return '';
  }
  return problems.length(value, fieldName(field), maxLength) ? value : '';
}

/** An optional text: absent or empty is none. */
function optionalText(body: Body, field: string, label: string, problems: Problems, maxLength: number = MAX_LARGO.codigo): string | null {
  const value = problems.optionalText(body[field], label, maxLength);
  return value === null || value === '' ? null : value;
}

function readItems(value: unknown, problems: Problems): Omit<GuiaItem, 'id'>[] {
  const raw = readLines(value, problems);
  if (raw.length === 0) problems.add('La guía necesita al menos un bien.');
  return raw.map((entry, index) => {
    const item = asBody(entry);
    const label = `Ítem ${index + 1}`;
    const descripcion = requiredText(item, 'descripcion', `${label}: falta la descripción.`, problems, MAX_LARGO.descripcion);
    if (!isNumber(item.cantidad) || item.cantidad <= 0) problems.add(`${label}: la cantidad debe ser un número mayor que 0.`);
    problems.atMost(item.cantidad, MAX_CANTIDAD, `${label}: la cantidad debe ser como máximo ${MAX_CANTIDAD}.`);
    const unidadMedida = requiredText(item, 'unidadMedida', `${label}: falta la unidad de medida.`, problems, MAX_LARGO.unidad);
    return { descripcion, cantidad: isNumber(item.cantidad) ? item.cantidad : 0, unidadMedida };
  });
}

type Transporte = Pick<
  Guia,
  | 'transportistaRuc'
  | 'transportistaRazonSocial'
  | 'transportistaNroMtc'
  | 'vehiculoPlaca'
  | 'vehiculoNroCirculacion'
  | 'conductorTipoDocumento'
  | 'conductorNumeroDocumento'
  | 'conductorNombres'
  | 'conductorApellidos'
  | 'conductorLicencia'
>;

/**
 * The carrier goes with public transport only; the vehicle and driver with private transport, or
 * with public transport when the sender declares the carrier's (the driver's document type says so).
 */
function readTransporte(body: Body, modalidad: string, problems: Problems): Transporte {
  const publico = modalidad === '01';
  let transportista: Pick<Transporte, 'transportistaRuc' | 'transportistaRazonSocial' | 'transportistaNroMtc'> = {
    transportistaRuc: null,
    transportistaRazonSocial: null,
    transportistaNroMtc: null,
  };
  if (publico) {
    const ruc = isText(body.transportistaRuc) ? body.transportistaRuc : '';
    if (!RUC.test(ruc)) problems.add('El RUC del transportista debe tener 11 dígitos.');
    transportista = {
      transportistaRuc: ruc,
      transportistaRazonSocial: requiredText(body, 'transportistaRazonSocial', 'Falta la razón social del transportista.', problems),
      transportistaNroMtc: optionalText(body, 'transportistaNroMtc', 'El registro MTC', problems),
    };
  }
  const declara = !publico || body.conductorTipoDocumento !== undefined;
  if (!declara) {
    return {
      ...transportista,
      vehiculoPlaca: null,
      vehiculoNroCirculacion: null,
      conductorTipoDocumento: null,
      conductorNumeroDocumento: null,
      conductorNombres: null,
      conductorApellidos: null,
      conductorLicencia: null,
    };
  }
  const tipo = isText(body.conductorTipoDocumento) ? body.conductorTipoDocumento : '';
  if (!TIPOS_CONDUCTOR.includes(tipo)) problems.add('El tipo de documento del conductor debe ser 1, 4 o 7.');
  const numero = optionalText(body, 'conductorNumeroDocumento', 'El documento del conductor', problems);
  if (tipo === '1' && numero !== null && !DNI.test(numero)) problems.add('El DNI del conductor debe tener 8 dígitos.');
  return {
    ...transportista,
    vehiculoPlaca: optionalText(body, 'vehiculoPlaca', 'La placa', problems),
    vehiculoNroCirculacion: optionalText(body, 'vehiculoNroCirculacion', 'La tarjeta de circulación', problems),
    conductorTipoDocumento: tipo,
    conductorNumeroDocumento: numero,
    conductorNombres: optionalText(body, 'conductorNombres', 'Los nombres del conductor', problems, MAX_LARGO.nombre),
    conductorApellidos: optionalText(body, 'conductorApellidos', 'Los apellidos del conductor', problems, MAX_LARGO.nombre),
    conductorLicencia: optionalText(body, 'conductorLicencia', 'La licencia del conductor', problems),
  };
}

/** Reads and checks the whole body; throws the answer for the first kind of problem found. */
function draftFrom(store: Store, tenant: Tenant, raw: unknown): Guia {
  const body = asBody(raw);
  const problems = new Problems();
  if (!isText(body.seriesId) || body.seriesId === '') problems.add('Falta la serie.');

  const tipoDestinatario = isText(body.destinatarioTipoDocumento) ? body.destinatarioTipoDocumento : '';
  const numeroDestinatario = isText(body.destinatarioNumeroDocumento) ? body.destinatarioNumeroDocumento : '';
  if (tipoDestinatario === '6') {
    if (!RUC.test(numeroDestinatario)) problems.add('El RUC del destinatario debe tener 11 dígitos.');
  } else if (tipoDestinatario === '1') {
    if (!DNI.test(numeroDestinatario)) problems.add('El DNI del destinatario debe tener 8 dígitos.');
  } else {
    problems.add('El tipo de documento del destinatario debe ser 6 (RUC) o 1 (DNI).');
  }
  const destinatarioRazonSocial = requiredText(body, 'destinatarioRazonSocial', 'Falta la razón social del destinatario.', problems);

  const motivoCodigo = isText(body.motivoTrasladoCodigo) ? body.motivoTrasladoCodigo : '';
  if (!MOTIVO.test(motivoCodigo)) problems.add('El código de motivo debe tener dos dígitos (catálogo 20 de SUNAT).');
  const motivoDescripcion = requiredText(body, 'motivoTrasladoDescripcion', 'Falta la descripción del motivo de traslado.', problems, MAX_LARGO.motivo);

  const fechaTraslado = isText(body.fechaTraslado) ? body.fechaTraslado : '';
  if (!validDate(fechaTraslado)) problems.add('La fecha de traslado debe ser una fecha AAAA-MM-DD.');
  if (!isNumber(body.pesoBrutoTotalKg) || body.pesoBrutoTotalKg <= 0) problems.add('El peso bruto debe ser un número mayor que 0.');
  problems.atMost(body.pesoBrutoTotalKg, MAX_CANTIDAD, `El peso bruto debe ser como máximo ${MAX_CANTIDAD} kg.`);
  if (!isNumber(body.numeroBultos) || !Number.isInteger(body.numeroBultos) || body.numeroBultos < 1) {
    problems.add('El número de bultos debe ser un entero mayor o igual a 1.');
  }
  problems.atMost(body.numeroBultos, MAX_UNIDADES, `El número de bultos debe ser como máximo ${MAX_UNIDADES}.`);

  const modalidad = body.modalidadTraslado;
  if (modalidad !== '01' && modalidad !== '02') problems.add('La modalidad de traslado debe ser 01 (público) o 02 (privado).');
  for (const [field, label] of [
    ['puntoPartidaUbigeo', 'de partida'],
    ['puntoLlegadaUbigeo', 'de llegada'],
  ] as const) {
    if (!isText(body[field]) || !UBIGEO.test(body[field])) problems.add(`El ubigeo ${label} debe tener 6 dígitos.`);
  }
  const puntoPartidaDireccion = requiredText(body, 'puntoPartidaDireccion', 'Falta la dirección de partida.', problems, MAX_LARGO.direccion);
  const puntoLlegadaDireccion = requiredText(body, 'puntoLlegadaDireccion', 'Falta la dirección de llegada.', problems, MAX_LARGO.direccion);
  const transporte = readTransporte(body, isText(modalidad) ? modalidad : '', problems);
  const items = readItems(body.items, problems);
  if (problems.list.length > 0) throw new HttpError(400, problems.list, 'VALIDATION_ERROR');

  const series = store.seriesById(body.seriesId as string);
  // Another company's series reads like an unknown one: its existence is not revealed.
  if (!series || series.tenantId !== tenant.id) {
    throw businessError('La serie elegida no existe en esta empresa.', 'SERIES_NOT_FOUND');
  }
  if (!series.activo) throw businessError(`La serie ${series.codigo} está inactiva.`, 'SERIES_INACTIVE');
  if (series.tipoComprobante !== 'guia_remision') {
    throw businessError(`La serie ${series.codigo} no es de guías de remisión.`, 'SERIES_WRONG_TYPE');
  }

  const id = nextGuiaId(store);
  return {
    id,
    tenantId: tenant.id,
    seriesId: series.id,
    seriesCodigo: series.codigo,
    numero: null,
    fechaEmision: todayInLima(),
    destinatarioTipoDocumento: tipoDestinatario,
    destinatarioNumeroDocumento: numeroDestinatario,
    destinatarioRazonSocial,
    motivoTrasladoCodigo: motivoCodigo,
    motivoTrasladoDescripcion: motivoDescripcion,
    fechaTraslado,
    pesoBrutoTotalKg: body.pesoBrutoTotalKg as number,
    numeroBultos: body.numeroBultos as number,
    modalidadTraslado: modalidad as Guia['modalidadTraslado'],
    puntoPartidaUbigeo: body.puntoPartidaUbigeo as string,
    puntoPartidaDireccion,
    puntoLlegadaUbigeo: body.puntoLlegadaUbigeo as string,
    puntoLlegadaDireccion,
    ...transporte,
    items: items.map((item, index) => ({ id: `${id}-it${index + 1}`, ...item })),
    estado: 'BORRADOR',
    pdfPath: null,
    sunatMensaje: null,
  };
}

export async function guiasRoutes(app: FastifyInstance) {
  const { store } = app;

  const found = documentFinder(store, 'guias', NOT_FOUND);

  app.get('/api/guias', async (request) => {
    const { tenant } = requireTenant(request);
    return [...store.documentsOf('guias', tenant.id)].sort(byNewest).map(guiaSummary);
  });

  app.get<{ Params: { id: string } }>('/api/guias/:id', async (request) => {
    const { tenant } = requireTenant(request);
    const guia = found(tenant, request.params.id);
    followSunat(guia, { nombre: guiaSunatName(guia), pdfPath: guiaPdfPath(tenant, guia) });
    return guiaAnswer(guia);
  });

  // A draft only: the number is taken, and SUNAT hears of it, when the user signs it.
  app.post('/api/guias', async (request, reply) => {
    const { tenant } = requireTenant(request);
    refuseUnknownFields(request.body, GUIA_FIELDS);
    const guia = draftFrom(store, tenant, request.body);
    store.state.guias.push(guia);
    return reply.code(201).send(guiaAnswer(guia));
  });

  app.post<{ Params: { id: string } }>('/api/guias/:id/sign', async (request) => {
    const { tenant } = requireTenant(request);
    const guia = found(tenant, request.params.id);
    if (tenant.estado !== 'activo') {
      throw new HttpError(403, 'La empresa está suspendida: no puede emitir comprobantes.', 'TENANT_NOT_ACTIVE');
    }
    if (guia.estado !== 'BORRADOR') {
      throw new HttpError(409, 'La guía ya fue firmada y enviada a SUNAT.', 'ALREADY_SIGNED');
    }
    // Guides go to SUNAT's GRE service, which takes the company's own API credentials.
    if (!store.state.greCredentials.some((entry) => entry.tenantId === tenant.id)) {
      throw businessError(
        'Configura las credenciales GRE de la empresa (Cuenta > Mi empresa) antes de firmar guías.',
        'GRE_CREDENTIALS_MISSING',
      );
    }
    if (guia.numero === null) guia.numero = store.nextNumero(guia.tenantId, guia.seriesCodigo);
    signAndSend(guia);
    return guiaAnswer(guia);
  });

  pdfRoute(app, {
    url: '/api/guias/:id/pdf',
    find: (id) => store.documentById('guias', id),
    notFoundMessage: NOT_FOUND,
    hasPdf: (guia) => Boolean(guia.pdfPath),
    content: guiaPdfContent,
    filename: guiaCodigo,
  });
}
