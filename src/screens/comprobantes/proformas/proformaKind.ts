/*
 * Describes proformas to the shared document screens as one object: routes, titles, menu entry,
 * list read, row mapping and creation. Reading goes from proformaListRead through fila to a row,
 * and creating goes from the form through buildNewProforma to proformaWrites.create. The texts
 * here are what the list test looks up, so changing a label means changing that test.
 */
import { proformaWrites, proformaListRead, type NewProforma, type Proforma } from '@/api/resources/proformas';
import type { DocumentKind } from '../shared/documentKind';
import { columnasDocumento } from '../shared/documentoFila';
import { buildNewProforma } from './new/proformaBody';
import type { ProformaForm } from './new/proformaForm';
import { proformaTitle } from './proformaTitle';

/** Quotations: drafts for a customer that never go to SUNAT, so they add up to nothing owed. */
export const PROFORMA_KIND: DocumentKind<Proforma, ProformaForm, NewProforma> = {
  routes: { list: 'ProformasList', detail: 'ProformaDetail', new: 'NewProforma' },
  titulos: { list: 'Proformas', detail: 'Proforma', new: 'Nueva proforma' },
  menu: { label: 'Proformas', description: 'Cotizaciones antes de facturar', icon: 'clipboard' },
  listRead: proformaListRead,
  // Optional server fields become null, so a row has no undefined date or customer document. The
  // title comes from proformaTitle, giving "Proforma 16" for numero 16, and total stays a plain
  // number beside its moneda, such as 1546 with USD, leaving formatting to the display.
  fila: (proforma) => ({
    id: proforma.id,
    fecha: proforma.fechaEmision ?? null,
    documento: proformaTitle(proforma.numero),
    grupo: null,
    cliente: proforma.customerRazonSocial,
    clienteDocumento: proforma.customerNumeroDocumento ?? null,
    estado: proforma.estado,
    moneda: proforma.moneda,
    total: proforma.total,
    extra: {},
  }),
  list: {
    errorTitle: 'No se pudieron cargar las proformas.',
    newLabel: 'Nueva proforma',
    empty: {
      icon: 'clipboard',
      title: 'Todavía no tienes proformas',
      description: 'Las cotizaciones que armes para tus clientes van a aparecer aquí.',
      ctaLabel: 'Nueva proforma',
    },
  },
  desk: { titulo: 'Proformas', columnas: columnasDocumento(), totales: null },
  create: {
    write: proformaWrites.create,
    // The form's checks have already required the customer.
    body: (form) => buildNewProforma({ ...form, customerId: form.customerId ?? '' }),
  },
};
