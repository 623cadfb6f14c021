import type { Invoice } from './invoiceModel';
import { issuerOf, money, type PdfContent } from './pdf';
import type { Tenant } from './types';

/** SUNAT's identity document types (catálogo 06), as printed. */
const DOCUMENTO_LABEL: Record<string, string> = {
  '0': 'Sin documento',
  '1': 'DNI',
  '4': 'Carné de extranjería',
  '6': 'RUC',
  '7': 'Pasaporte',
};

const MEDIO_COBRO_LABEL: Record<string, string> = {
  efectivo: 'Efectivo',
  tarjeta: 'Tarjeta',
  transferencia: 'Transferencia',
  yape_plin: 'Yape / Plin',
};

export function invoiceCodigo(invoice: Invoice): string {
  return `${invoice.seriesCodigo}-${invoice.numero ?? '...'}`;
}

/** How SUNAT names the invoice in its answers. */
export function invoiceSunatName(invoice: Invoice): string {
  const kind = invoice.tipoComprobante === 'boleta' ? 'La Boleta' : 'La Factura';
  return `${kind} numero ${invoiceCodigo(invoice)}`;
}

/** Where the service files the PDF: RUC, SUNAT document type (01 factura, 03 boleta), series and number. */
export function invoicePdfPath(tenant: Tenant, invoice: Invoice): string {
  const tipo = invoice.tipoComprobante === 'boleta' ? '03' : '01';
  return `comprobantes/${tenant.ruc}/${tenant.ruc}-${tipo}-${invoiceCodigo(invoice)}.pdf`;
}

export function invoicePdfContent(tenant: Tenant, invoice: Invoice): PdfContent {
  const documento = `${DOCUMENTO_LABEL[invoice.customerTipoDocumento] ?? 'Documento'} ${invoice.customerNumeroDocumento}`;
  const datos: [string, string][] = [
    ['Fecha de emisión', invoice.fechaEmision],
    ['Moneda', invoice.moneda],
    ['Forma de pago', invoice.formaPago === 'Credito' ? 'Crédito' : 'Contado'],
  ];
  if (invoice.tipoCambio !== null) datos.push(['Tipo de cambio', String(invoice.tipoCambio)]);
  if (invoice.medioCobro) datos.push(['Medio de cobro', MEDIO_COBRO_LABEL[invoice.medioCobro] ?? invoice.medioCobro]);
  invoice.cuotas.forEach((cuota, index) =>
    datos.push([`Cuota ${index + 1}`, `${money(cuota.monto, invoice.moneda)} vence ${cuota.fechaVencimiento}`]),
  );

  const totales: [string, number][] = [
    ['Op. gravadas / valor de venta', invoice.subtotal],
    ['IGV', invoice.igv],
  ];
  if (invoice.icbperMonto > 0) totales.push(['ICBPER', invoice.icbperMonto]);
  totales.push(['Importe total', invoice.total]);

  const notas: string[] = [];
  if (invoice.observacion) notas.push(`Observación: ${invoice.observacion}`);
  if (invoice.montoPercepcion > 0) {
    notas.push(
      `Percepción: ${money(invoice.montoPercepcion, invoice.moneda)}. Total a cobrar: ${money(invoice.total + invoice.montoPercepcion, invoice.moneda)}.`,
    );
  }
  if (invoice.sujetoDetraccion) {
    notas.push(
      `Operación sujeta al Sistema de Pago de Obligaciones Tributarias (SPOT), código ${invoice.codigoBienServicioDetraccion ?? '-'}` +
        (invoice.montoDetraccion !== null ? `, detracción ${money(invoice.montoDetraccion, 'PEN')}` : '') +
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
    lineas: invoice.items.map((item) => ({
      descripcion: item.esGratuita ? `${item.descripcion} (transferencia gratuita)` : item.descripcion,
      cantidad: item.cantidad,
      unidad: item.unidadMedida,
      precioUnitario: item.precioUnitario,
      total: item.totalItem,
    })),
    totales,
    notas,
  };
}
