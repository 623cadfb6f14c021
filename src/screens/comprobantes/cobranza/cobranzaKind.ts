import { cobranzaWrites, cobranzaListRead, type Cobranza, type NewCobranza } from '@/api/resources/cobranza';
import type { DocumentKind } from '../shared/documentKind';
import { columnasDocumento, montoEnEstados } from '../shared/documentoFila';
import { cobranzaTitle } from './cobranzaTitle';
import { buildNewCobranza } from './new/cobranzaBody';
import type { CobranzaForm } from './new/cobranzaForm';

/** Receipts never go to SUNAT: what is issued and not voided is what the customers are asked for. */
const MONTO_EMITIDO = montoEnEstados('Total emitido', new Set(['EMITIDO']));

/** Collection documents: receipts without tax value, numbered on their own. */
export const COBRANZA_KIND: DocumentKind<Cobranza, CobranzaForm, NewCobranza> = {
  routes: { list: 'CobranzaList', detail: 'CobranzaDetail', new: 'NewCobranza' },
  titulos: { list: 'Cobranza', detail: 'Documento de cobranza', new: 'Nuevo documento de cobranza' },
  menu: {
    label: 'Documentos de cobranza',
    description: 'Recibos sin valor fiscal',
    icon: 'dollar-sign',
    // Offered only to a company that has turned receipts on; until its record answers, not at all.
    ofrecido: (tenant) => tenant?.cobranzaEnabled === true,
  },
  listRead: cobranzaListRead,
  fila: (cobranza) => ({
    id: cobranza.id,
    fecha: cobranza.fechaEmision ?? null,
    documento: cobranzaTitle(cobranza.numero),
    grupo: null,
    cliente: cobranza.clienteNombre,
    clienteDocumento: cobranza.clienteNumeroDocumento ?? null,
    estado: cobranza.estado,
    moneda: cobranza.moneda,
    total: cobranza.total,
    extra: {},
  }),
  list: {
    errorTitle: 'No se pudieron cargar los documentos de cobranza.',
    newLabel: 'Nuevo documento de cobranza',
    empty: {
      icon: 'dollar-sign',
      title: 'Todavía no tienes documentos de cobranza',
      description: 'Los recibos sin valor fiscal que emitas van a aparecer aquí.',
      ctaLabel: 'Nuevo documento de cobranza',
    },
  },
  desk: { titulo: 'Documentos de cobranza', columnas: columnasDocumento(), totales: MONTO_EMITIDO },
  create: { write: cobranzaWrites.create, body: buildNewCobranza },
};
