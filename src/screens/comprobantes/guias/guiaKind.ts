/*
 * Describes guides to the shared document screens as one configuration object. Records read
 * through guiaListRead pass through fila to become rows, and the desk columns pick their cells
 * from those rows. For a new guide, buildNewGuia turns the form into the body that
 * guiaWrites.create sends.
 */
import { guiaWrites, guiaListRead, type Guia, type NewGuia } from '@/api/resources/guias';
import type { DocumentKind } from '../shared/documentKind';
import { documentTitle, tituloEnLista } from '../shared/documentTitle';
import { columnaCliente, columnaExtra, COLUMNA_DOCUMENTO, COLUMNA_ESTADO, COLUMNA_FECHA, COLUMNA_RUC_DNI } from '../shared/documentoFila';
import { buildNewGuia } from './new/guiaBody';
import type { GuiaForm } from './new/guiaForm';

/** Remission guides: they carry goods, not amounts, so their rows and tables show none. */
export const GUIA_KIND: DocumentKind<Guia, GuiaForm, NewGuia> = {
  routes: { list: 'GuiasList', detail: 'GuiaDetail', new: 'NewGuia' },
  titulos: { list: 'Guías', detail: 'Guía', new: 'Nueva guía' },
  menu: { label: 'Guías de remisión', description: 'Traslado de mercadería', icon: 'truck' },
  listRead: guiaListRead,
  // Missing optional values become null, not undefined. The keys in extra have to match the first
  // argument of the columnaExtra calls below, fechaTraslado and destino, so rename both sides
  // together. The null moneda and total go with totales being null in the desk table.
  fila: (guia) => ({
    id: guia.id,
    fecha: guia.fechaEmision ?? null,
    documento: documentTitle(guia.seriesCodigo, guia.numero),
    grupo: guia.seriesCodigo,
    cliente: guia.destinatarioRazonSocial,
    clienteDocumento: guia.destinatarioNumeroDocumento ?? null,
    estado: guia.estado,
    moneda: null,
    total: null,
    extra: { fechaTraslado: guia.fechaTraslado ?? null, destino: guia.puntoLlegadaDireccion ?? null },
  }),
  list: {
    // Takes the estado besides the series and number, unlike documento in the row, which is built
    // from those two alone.
    titulo: (guia) => tituloEnLista(guia.seriesCodigo, guia.numero, guia.estado),
    errorTitle: 'No se pudieron cargar las guías.',
    newLabel: 'Nueva guía',
    empty: {
      icon: 'truck',
      title: 'Todavía no tienes guías',
      description: 'Las guías de remisión que emitas van a aparecer aquí.',
      ctaLabel: 'Nueva guía',
    },
  },
  desk: {
    titulo: 'Guías de remisión',
    columnas: [
      COLUMNA_FECHA,
      COLUMNA_DOCUMENTO,
      columnaCliente('Destinatario'),
      COLUMNA_RUC_DNI,
      columnaExtra('fechaTraslado', 'Fecha de traslado', 'fecha', 1),
      columnaExtra('destino', 'Destino', 'texto', 2),
      COLUMNA_ESTADO,
    ],
    grupo: { label: 'Serie', todos: 'Todas', opcion: (serie) => serie },
    totales: null,
  },
  create: { write: guiaWrites.create, body: buildNewGuia },
};
