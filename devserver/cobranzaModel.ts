import type { EstadoCobranza } from '../src/api/wire/codes';
import type { Cobranza as CobranzaAnswer } from '../src/api/wire/cobranza';
import { labelDeCatalogo, MONEDAS } from '../src/domain/catalogos';
import { formatDate } from '../src/domain/formatos';
import { round2 } from '../src/domain/round2';
import { issuerOf, type PdfContent } from './pdf';
import type { Tenant } from './types';

export interface CobranzaItemInput {
  descripcion: string;
  cantidad: number;
  precioUnitario: number;
}

export interface CobranzaItem extends CobranzaItemInput {
  /** The line's amount: quantity by price, rounded to cents. */
  subtotal: number;
}

/** Issued at once ("EMITIDO"); the only later change is its voiding. SUNAT never sees it. */
export type CobranzaEstado = EstadoCobranza;

/**
 * A collection document (documento de cobranza, without tax value) of one tenant. The customer is
 * either one of the register (`customerId`, copied as printed) or typed by hand; `tenantId` stays
 * on the server.
 */
export interface Cobranza {
  id: string;
  tenantId: string;
  /** Numbered per company when it is issued: these documents have no SUNAT series. */
  numero: number;
  customerId: string | null;
  clienteNombre: string;
  /** Free text for a typed customer ("Pasaporte"), the register's label for a registered one. */
  clienteTipoDocumento: string | null;
  clienteNumeroDocumento: string | null;
  clienteDireccion: string | null;
  clientePais: string | null;
  /** AAAA-MM-DD, in Lima. */
  fechaEmision: string;
  moneda: string;
  tipoCambio: number | null;
  exoneradoIgv: boolean;
  items: CobranzaItem[];
  subtotal: number;
  igv: number;
  total: number;
  estado: CobranzaEstado;
  motivoAnulacion: string | null;
  fechaAnulacion: string | null;
}

/** Who a collection document is for, as it prints them: one of the register or one typed by hand. */
export type CobranzaCliente = Pick<
  Cobranza,
  'customerId' | 'clienteNombre' | 'clienteTipoDocumento' | 'clienteNumeroDocumento' | 'clienteDireccion' | 'clientePais'
>;

const TASA_IGV = 0.18;

/**
 * The amounts of record, by the rule the app previews them with: one 18 % IGV on the whole base (none
 * when exonerated), each figure rounded once from the unrounded sums.
 */
export function cobranzaAmounts(items: readonly CobranzaItemInput[], exoneradoIgv: boolean) {
  const base = items.reduce((sum, item) => sum + item.cantidad * item.precioUnitario, 0);
  const igv = exoneradoIgv ? 0 : base * TASA_IGV;
  return {
    items: items.map((item) => ({ ...item, subtotal: round2(item.cantidad * item.precioUnitario) })),
    subtotal: round2(base),
    igv: round2(igv),
    total: round2(base + igv),
  };
}

/** An element of GET /api/cobranza. */
export function cobranzaSummary(cobranza: Cobranza): CobranzaAnswer {
  return {
    id: cobranza.id,
    numero: cobranza.numero,
    clienteNombre: cobranza.clienteNombre,
    clienteNumeroDocumento: cobranza.clienteNumeroDocumento,
    fechaEmision: cobranza.fechaEmision,
    estado: cobranza.estado,
    moneda: cobranza.moneda,
    subtotal: cobranza.subtotal,
    igv: cobranza.igv,
    total: cobranza.total,
    items: cobranza.items,
  };
}

/** The answer of GET /api/cobranza/:id. */
export function cobranzaAnswer(cobranza: Cobranza): CobranzaAnswer {
  const { tenantId: _tenantId, ...answer } = cobranza;
  return answer;
}

export function cobranzaPdfContent(tenant: Tenant, cobranza: Cobranza): PdfContent {
  const datos: [string, string][] = [
    ['Fecha de emisión', formatDate(cobranza.fechaEmision)],
    ['Moneda', labelDeCatalogo(MONEDAS, cobranza.moneda)],
  ];
  if (cobranza.tipoCambio !== null) datos.push(['Tipo de cambio', String(cobranza.tipoCambio)]);
  const documento = [cobranza.clienteTipoDocumento, cobranza.clienteNumeroDocumento].filter(Boolean).join(' ');
  const notas = ['Documento sin valor fiscal: no reemplaza al comprobante de pago ni se informa a SUNAT.'];
  if (cobranza.exoneradoIgv) notas.unshift('Operación exonerada de IGV.');
  if (cobranza.estado === 'ANULADO') notas.unshift(`Documento anulado. Motivo: ${cobranza.motivoAnulacion ?? '-'}`);
  return {
    ...issuerOf(tenant),
    tipo: 'DOCUMENTO DE COBRANZA',
    codigo: `N° ${cobranza.numero}`,
    partes: [
      {
        titulo: 'Cliente',
        nombre: cobranza.clienteNombre,
        documento: documento || null,
        direccion: [cobranza.clienteDireccion, cobranza.clientePais].filter(Boolean).join(', ') || null,
      },
    ],
    datos,
    moneda: cobranza.moneda,
    lineas: cobranza.items.map((item) => ({
      descripcion: item.descripcion,
      cantidad: item.cantidad,
      precioUnitario: item.precioUnitario,
      total: item.subtotal,
    })),
    totales: [
      ['Subtotal', cobranza.subtotal],
      ['IGV', cobranza.igv],
      ['Total', cobranza.total],
    ],
    notas,
  };
}
