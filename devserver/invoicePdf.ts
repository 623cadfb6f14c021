import { labelDeCatalogo, MONEDAS } from '../src/domain/catalogos';
import { formatDate, formatMoney } from '../src/domain/formatos';
import { documentoIdentidad } from './documentoIdentidad';
import type { Invoice, InvoiceItem } from './invoiceModel';
import { issuerOf, type PdfContent } from './pdf';
import type { Tenant } from './types';

const MEDIO_COBRO_LABEL: Record<string, string> = {
  efectivo: 'Efectivo',
  tarjeta: 'Tarjeta',
  transferencia: 'Transferencia',
  yape_plin: 'Yape / Plin',
};

/** What names an electronic comprobante (factura, boleta, note): its series and its number. */
export interface ComprobanteRef {
  seriesCodigo: string;
  /** Taken when it is signed. */
  numero: number | null;
}

/** "F001-57"; a draft without a number yet is "F001-...". */
export function comprobanteCodigo(comprobante: ComprobanteRef): string {
  return `${comprobante.seriesCodigo}-${comprobante.numero ?? '...'}`;
}

export const invoiceCodigo: (invoice: Invoice) => string = comprobanteCodigo;

/** How SUNAT names a comprobante in its answers, e.g. "La Factura numero F001-57". */
export function comprobanteSunatName(kind: string, comprobante: ComprobanteRef): string {
  return `${kind} numero ${comprobanteCodigo(comprobante)}`;
}

export function invoiceSunatName(invoice: Invoice): string {
  return comprobanteSunatName(invoice.tipoComprobante === 'boleta' ? 'La Boleta' : 'La Factura', invoice);
}

/** Where the service files the PDF: RUC, SUNAT document type, series and number. */
export function comprobantePdfPath(tenant: Tenant, tipoSunat: string, comprobante: ComprobanteRef): string {
  return `comprobantes/${tenant.ruc}/${tenant.ruc}-${tipoSunat}-${comprobanteCodigo(comprobante)}.pdf`;
}

/** SUNAT document types 01 (factura) and 03 (boleta). */
export function invoicePdfPath(tenant: Tenant, invoice: Invoice): string {
  return comprobantePdfPath(tenant, invoice.tipoComprobante === 'boleta' ? '03' : '01', invoice);
}

/** The printed lines of a comprobante; a free line says so. */
export function comprobantePdfLineas(items: readonly InvoiceItem[]): PdfContent['lineas'] {
  return items.map((item) => ({
    descripcion: item.esGratuita ? `${item.descripcion} (transferencia gratuita)` : item.descripcion,
    cantidad: item.cantidad,
    unidad: item.unidadMedida,
    precioUnitario: item.precioUnitario,
    total: item.totalItem,
  }));
}

/** Taxable value, IGV, ICBPER where there is any, and the total as the closing row. */
export function comprobantePdfTotales(amounts: {
  subtotal: number;
  igv: number;
  icbperMonto: number;
  total: number;
}): PdfContent['totales'] {
  const totales: [string, number][] = [
    ['Op. gravadas / valor de venta', amounts.subtotal],
    ['IGV', amounts.igv],
  ];
  if (amounts.icbperMonto > 0) totales.push(['ICBPER', amounts.icbperMonto]);
  totales.push(['Importe total', amounts.total]);
  return totales;
}

export function invoicePdfContent(tenant: Tenant, invoice: Invoice): PdfContent {
  const documento = documentoIdentidad(invoice.customerTipoDocumento, invoice.customerNumeroDocumento);
  const datos: [string, string][] = [
    ['Fecha de emisión', formatDate(invoice.fechaEmision)],
    ['Moneda', labelDeCatalogo(MONEDAS, invoice.moneda)],
    ['Forma de pago', invoice.formaPago === 'Credito' ? 'Crédito' : 'Contado'],
  ];
  if (invoice.tipoCambio !== null) datos.push(['Tipo de cambio', String(invoice.tipoCambio)]);
  if (invoice.medioCobro) datos.push(['Medio de cobro', MEDIO_COBRO_LABEL[invoice.medioCobro] ?? invoice.medioCobro]);
  invoice.cuotas.forEach((cuota, index) =>
    datos.push([`Cuota ${index + 1}`, `${formatMoney(cuota.monto, invoice.moneda)} vence el ${formatDate(cuota.fechaVencimiento)}`]),
  );

  const notas: string[] = [];
  if (invoice.observacion) notas.push(`Observación: ${invoice.observacion}`);
  if (invoice.montoPercepcion > 0) {
    notas.push(
      `Percepción: ${formatMoney(invoice.montoPercepcion, invoice.moneda)}. Total a cobrar: ${formatMoney(invoice.total + invoice.montoPercepcion, invoice.moneda)}.`,
    );
  }
  if (invoice.sujetoDetraccion) {
    notas.push(
      `Operación sujeta al Sistema de Pago de Obligaciones Tributarias (SPOT), código ${invoice.codigoBienServicioDetraccion ?? '-'}` +
        (invoice.montoDetraccion !== null ? `, detracción ${formatMoney(invoice.montoDetraccion, 'PEN')}` : '') +
        (tenant.cuentaDetraccion ? `, cuenta Banco de la Nación ${tenant.cuentaDetraccion}` : '') +
        '.',
    );
  }
  if (invoice.estado === 'ANULADO') notas.push('Comprobante anulado.');
  if (invoice.sunatMensaje) notas.push(`SUNAT: ${invoice.sunatMensaje}`);
  notas.push(
    `Representación impresa de la ${invoice.tipoComprobante === 'boleta' ? 'boleta de venta' : 'factura'} electrónica.`,
  );

  return {
    ...issuerOf(tenant),
    tipo: invoice.tipoComprobante === 'boleta' ? 'BOLETA DE VENTA ELECTRÓNICA' : 'FACTURA ELECTRÓNICA',
    codigo: invoiceCodigo(invoice),
    partes: [
      {
        titulo: 'Cliente',
        nombre: invoice.customerRazonSocial,
        documento,
        direccion: invoice.customerDireccion,
      },
    ],
    datos,
    moneda: invoice.moneda,
    lineas: comprobantePdfLineas(invoice.items),
    totales: comprobantePdfTotales(invoice),
    notas,
  };
}
