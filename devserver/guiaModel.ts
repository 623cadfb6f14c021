import type { ModalidadTraslado } from '../src/api/wire/codes';
import type { Guia as GuiaAnswer } from '../src/api/wire/guias';
import { formatDate } from '../src/domain/formatos';
import { documentoIdentidad } from './documentoIdentidad';
import { issuerOf, type PdfContent } from './pdf';
import type { SunatTracking } from './sunat';
import type { Tenant } from './types';

export interface GuiaItem {
  id: string;
  descripcion: string;
  cantidad: number;
  /** A SUNAT unit code (catálogo 03), e.g. "NIU", "KGM". */
  unidadMedida: string;
}

export type { ModalidadTraslado } from '../src/api/wire/codes';

/**
 * A remission guide (guía de remisión remitente) of one tenant. `tenantId` and the SUNAT simulation
 * fields stay on the server. The carrier is filled only for public transport ("01"); the vehicle and
 * driver for private transport ("02"), or for public transport when the sender declares the carrier's.
 */
export interface Guia extends SunatTracking {
  id: string;
  tenantId: string;
  seriesId: string;
  seriesCodigo: string;
  /** The correlative within the series, taken when the guide is signed. */
  numero: number | null;
  /** AAAA-MM-DD, in Lima. */
  fechaEmision: string;
  /** "6" RUC or "1" DNI. */
  destinatarioTipoDocumento: string;
  destinatarioNumeroDocumento: string;
  destinatarioRazonSocial: string;
  /** SUNAT catálogo 20. */
  motivoTrasladoCodigo: string;
  motivoTrasladoDescripcion: string;
  fechaTraslado: string;
  pesoBrutoTotalKg: number;
  numeroBultos: number;
  modalidadTraslado: ModalidadTraslado;
  puntoPartidaUbigeo: string;
  puntoPartidaDireccion: string;
  puntoLlegadaUbigeo: string;
  puntoLlegadaDireccion: string;
  transportistaRuc: string | null;
  transportistaRazonSocial: string | null;
  transportistaNroMtc: string | null;
  vehiculoPlaca: string | null;
  vehiculoNroCirculacion: string | null;
  /** "1" DNI, "4" carné de extranjería, "7" pasaporte. */
  conductorTipoDocumento: string | null;
  conductorNumeroDocumento: string | null;
  conductorNombres: string | null;
  conductorApellidos: string | null;
  conductorLicencia: string | null;
  items: GuiaItem[];
}


export function guiaCodigo(guia: Guia): string {
  return `${guia.seriesCodigo}-${guia.numero ?? '...'}`;
}

/** How SUNAT names the guide in its answers. */
export function guiaSunatName(guia: Guia): string {
  return `La Guia de Remision Remitente numero ${guiaCodigo(guia)}`;
}

/** Where the service files the PDF: RUC, SUNAT document type 09, series and number. */
export function guiaPdfPath(tenant: Tenant, guia: Guia): string {
  return `guias/${tenant.ruc}/${tenant.ruc}-09-${guiaCodigo(guia)}.pdf`;
}

/** An element of GET /api/guias; like the detail, without `numero` until the guide is numbered. */
export function guiaSummary(guia: Guia): GuiaAnswer {
  return {
    id: guia.id,
    seriesCodigo: guia.seriesCodigo,
    ...(guia.numero === null ? {} : { numero: guia.numero }),
    fechaEmision: guia.fechaEmision,
    fechaTraslado: guia.fechaTraslado,
    destinatarioRazonSocial: guia.destinatarioRazonSocial,
    destinatarioNumeroDocumento: guia.destinatarioNumeroDocumento,
    puntoLlegadaDireccion: guia.puntoLlegadaDireccion,
    modalidadTraslado: guia.modalidadTraslado,
    estado: guia.estado,
    items: guia.items,
    ...(guia.pdfPath ? { pdfPath: guia.pdfPath } : {}),
  };
}

/** The answer of GET /api/guias/:id: everything but what only the server keeps; no `numero` until numbered. */
export function guiaAnswer(guia: Guia): GuiaAnswer {
  const { tenantId: _tenantId, sunatOutcome: _outcome, sunatLecturas: _reads, numero, ...answer } = guia;
  return numero === null ? answer : { ...answer, numero };
}

function persona(nombres: string | null, apellidos: string | null): string {
  return [nombres, apellidos].filter(Boolean).join(' ');
}

export function guiaPdfContent(tenant: Tenant, guia: Guia): PdfContent {
  const datos: [string, string][] = [
    ['Fecha de emisión', formatDate(guia.fechaEmision)],
    ['Fecha de traslado', formatDate(guia.fechaTraslado)],
    ['Motivo de traslado', `${guia.motivoTrasladoCodigo} - ${guia.motivoTrasladoDescripcion}`],
    ['Modalidad', guia.modalidadTraslado === '01' ? 'Transporte público' : 'Transporte privado'],
    ['Peso bruto total', `${guia.pesoBrutoTotalKg} kg`],
    ['Número de bultos', String(guia.numeroBultos)],
    ['Punto de partida', `${guia.puntoPartidaDireccion} (${guia.puntoPartidaUbigeo})`],
    ['Punto de llegada', `${guia.puntoLlegadaDireccion} (${guia.puntoLlegadaUbigeo})`],
  ];
  if (guia.transportistaRuc) {
    const mtc = guia.transportistaNroMtc ? `, MTC ${guia.transportistaNroMtc}` : '';
    datos.push(['Transportista', `${guia.transportistaRazonSocial ?? ''} - RUC ${guia.transportistaRuc}${mtc}`]);
  }
  if (guia.vehiculoPlaca) datos.push(['Vehículo', guia.vehiculoPlaca]);
  const conductor = persona(guia.conductorNombres, guia.conductorApellidos);
  if (conductor || guia.conductorNumeroDocumento) {
    const documento = guia.conductorNumeroDocumento
      ? ` - ${documentoIdentidad(guia.conductorTipoDocumento, guia.conductorNumeroDocumento)}`
      : '';
    const licencia = guia.conductorLicencia ? `, licencia ${guia.conductorLicencia}` : '';
    datos.push(['Conductor', `${conductor}${documento}${licencia}`]);
  }
  const notas: string[] = [];
  if (guia.sunatMensaje) notas.push(`SUNAT: ${guia.sunatMensaje}`);
  notas.push('Representación impresa de la guía de remisión remitente electrónica.');
  return {
    ...issuerOf(tenant),
    tipo: 'GUÍA DE REMISIÓN REMITENTE',
    codigo: guiaCodigo(guia),
    partes: [
      {
        titulo: 'Destinatario',
        nombre: guia.destinatarioRazonSocial,
        documento: documentoIdentidad(guia.destinatarioTipoDocumento, guia.destinatarioNumeroDocumento),
      },
    ],
    datos,
    moneda: 'PEN',
    lineas: guia.items.map((item) => ({ descripcion: item.descripcion, cantidad: item.cantidad, unidad: item.unidadMedida })),
    totales: [],
    notas,
  };
}
