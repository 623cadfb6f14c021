import type { EstadoProforma } from '../src/api/wire/codes';
import type { Proforma as ProformaAnswer } from '../src/api/wire/proformas';
import { labelDeCatalogo, MONEDAS } from '../src/domain/catalogos';
import { formatDate } from '../src/domain/formatos';
import type { InvoiceItem } from './invoiceModel';
import { issuerOf, type PdfContent } from './pdf';
import type { Tenant } from './types';

/** A proforma is drafted, sent to the customer, and later invoiced or withdrawn; SUNAT never sees it. */
export type ProformaEstado = EstadoProforma;

/** A quotation of one tenant; `tenantId` stays on the server. The customer is copied as printed. */
export interface Proforma {
  id: string;
  tenantId: string;
  /** Numbered per company when it is created: proformas have no SUNAT series. */
  numero: number;
  customerId: string;
  customerRazonSocial: string;
  customerTipoDocumento: string;
  customerNumeroDocumento: string;
  customerDireccion: string | null;
  /** AAAA-MM-DD, in Lima. */
  fechaEmision: string;
  validaHasta: string | null;
  moneda: string;
  tipoCambio: number | null;
  items: InvoiceItem[];
  subtotal: number;
  igv: number;
  total: number;
  estado: ProformaEstado;
}

/** An element of GET /api/proformas: the lines come only with the proforma itself. */
export function proformaSummary(proforma: Proforma): Omit<ProformaAnswer, 'items'> {
  return {
    id: proforma.id,
    numero: proforma.numero,
    customerId: proforma.customerId,
    customerRazonSocial: proforma.customerRazonSocial,
    customerNumeroDocumento: proforma.customerNumeroDocumento,
    fechaEmision: proforma.fechaEmision,
    estado: proforma.estado,
    moneda: proforma.moneda,
    subtotal: proforma.subtotal,
    igv: proforma.igv,
    total: proforma.total,
  };
}

/** The answer of GET /api/proformas/:id; a proforma without a validity date has no `validaHasta`. */
export function proformaAnswer(proforma: Proforma): ProformaAnswer {
  const { tenantId: _tenantId, validaHasta, ...answer } = proforma;
  return validaHasta === null ? answer : { ...answer, validaHasta };
}

export function proformaPdfContent(tenant: Tenant, proforma: Proforma): PdfContent {
  const datos: [string, string][] = [
    ['Fecha', formatDate(proforma.fechaEmision)],
    ['Moneda', labelDeCatalogo(MONEDAS, proforma.moneda)],
  ];
  if (proforma.tipoCambio !== null) datos.push(['Tipo de cambio', String(proforma.tipoCambio)]);
  if (proforma.validaHasta) datos.push(['Válida hasta', formatDate(proforma.validaHasta)]);
  return {
    ...issuerOf(tenant),
    tipo: 'PROFORMA',
    codigo: `N° ${proforma.numero}`,
    partes: [
      {
        titulo: 'Cliente',
        nombre: proforma.customerRazonSocial,
        documento: proforma.customerNumeroDocumento,
        direccion: proforma.customerDireccion,
      },
    ],
    datos,
    moneda: proforma.moneda,
    lineas: proforma.items.map((item) => ({
      descripcion: item.descripcion,
      cantidad: item.cantidad,
      precioUnitario: item.precioUnitario,
      total: item.totalItem,
    })),
    totales: [
      ['Valor de venta', proforma.subtotal],
      ['IGV', proforma.igv],
      ['Total', proforma.total],
    ],
    notas: [
      proforma.estado === 'ANULADA'
        ? 'Proforma anulada.'
        : 'Cotización sin valor tributario: no reemplaza al comprobante de pago.',
    ],
  };
}
