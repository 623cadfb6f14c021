/*
 * Describes invoices to the code shared by the document screens, as one constant typed by three
 * shapes: the summary read from the API, the form as typed, and the body sent. On the way in,
 * `listRead` yields summaries, and `fila` or `list.titulo` turns each into what a row shows. On
 * the way out, `create.body` turns the form into the request that `create.write` takes.
 */
import { invoiceWrites, invoiceListRead, type InvoiceSummary, type NewInvoice } from '@/api/resources/invoices';
import type { DocumentKind } from '../shared/documentKind';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { columnasDocumento } from '../shared/documentoFila';
import { buildNewInvoice } from './new/invoiceBody';
import type { FacturaForm } from './new/facturaForm';

/** Facturas and boletas: one list, told apart by their series. */
export const FACTURA_KIND: DocumentKind<InvoiceSummary, FacturaForm, NewInvoice> = {
  routes: { list: 'FacturasList', detail: 'FacturaDetail', new: 'NewFactura' },
  titulos: { list: 'Facturas', detail: 'Factura', new: 'Nueva factura' },
  menu: { label: 'Facturas y boletas', description: 'Comprobantes para tus clientes', icon: 'file-text' },
  listRead: invoiceListRead,
  // A missing issue date or customer document number becomes null, not undefined. `grupo` carries
  // the bare series code, which `desk.grupo` labels "Serie" and shows unchanged.
  fila: (invoice) => ({
    id: invoice.id,
    fecha: invoice.fechaEmision ?? null,
    documento: documentTitle(invoice.seriesCodigo, invoice.numero),
    grupo: invoice.seriesCodigo,
    cliente: invoice.customerRazonSocial,
    clienteDocumento: invoice.customerNumeroDocumento ?? null,
    estado: invoice.estado,
    moneda: invoice.moneda,
    total: invoice.total,
    extra: {},
  }),
  list: {
    // Takes the status as well, unlike `documento` above, which is built from series and number
    // alone.
    titulo: (invoice) => tituloEnLista(invoice.seriesCodigo, invoice.numero, invoice.estado),
    errorTitle: 'No se pudieron cargar las facturas.',
    newLabel: 'Nueva factura',
    empty: {
      icon: 'file-text',
      title: 'Todavía no tienes facturas',
      description: 'Cuando emitas tu primera factura, va a aparecer aquí.',
      ctaLabel: 'Emitir factura',
    },
  },
  desk: {
    titulo: 'Facturas y boletas',
    columnas: columnasDocumento(),
    grupo: { label: 'Serie', todos: 'Todas', opcion: (serie) => serie },
  },
  create: {
    write: invoiceWrites.create,
    // The form's checks have already required the customer.
    body: (form) => buildNewInvoice(form, form.cliente?.id ?? ''),
  },
};
