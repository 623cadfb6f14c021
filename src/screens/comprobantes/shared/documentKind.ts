import type { UseQueryResult } from '@tanstack/react-query';

import type { Write } from '../../../api/writes';
import type { ComprobantesStackParamList } from '../../../app/routes';
import type { MontoContado } from '../../../domain/listas';
import type { IconName } from '../../../ui/components/Icon';
import type { ColumnaLista } from '../../desk/columnaLista';
import type { FilaDocumento } from './documentoFila';

/** The routes of a kind: its list, the detail a created document opens, and its form. */
export interface KindRoutes {
  list: 'FacturasList' | 'NotasList' | 'ProformasList' | 'GuiasList' | 'CobranzaList';
  detail: 'FacturaDetail' | 'NotaDetail' | 'ProformaDetail' | 'GuiaDetail' | 'CobranzaDetail';
  new: 'NewFactura' | 'NewNota' | 'NewProforma' | 'NewGuia' | 'NewCobranza';
}

export type ListRoute = KindRoutes['list'];
export type DetailRoute = KindRoutes['detail'];

/** A list route's params: the search, filters and sort of its table. */
export type ListParams = ComprobantesStackParamList[ListRoute];

/**
 * Everything that sets one kind of document apart: the list screen, the desk table and the create
 * of its form read it from here, so a new kind is one of these.
 */
export interface DocumentKind<T extends { id: string }, F, Body> {
  routes: KindRoutes;
  /** The kind's list read. */
  useList: () => UseQueryResult<T[]>;
  /** One document as a row, on the phone and at the desk alike. */
  fila: (document: T) => FilaDocumento;
  list: {
    errorTitle: string;
    /** The button above the list, e.g. "Nueva factura". */
    newLabel: string;
    empty: { icon: IconName; title: string; description: string; ctaLabel: string };
    /** What a phone row shows under the number, when it is not the customer. */
    subtitulo?: (fila: FilaDocumento) => string;
  };
  desk: {
    /** "Facturas y boletas": the table's, the workbook's and the print's name. */
    titulo: string;
    columnas: readonly ColumnaLista<FilaDocumento>[];
    /** The second filter, where the list mixes series or kinds. */
    grupo?: { label: string; todos: string; opcion: (valor: string) => string };
    /**
     * What the totals under the table count of a row (by default the accepted and observed
     * documents, under "Total aceptado"); null where the list's documents add up to nothing owed.
     */
    totales?: ((fila: FilaDocumento) => MontoContado | null) | null;
  };
  create: {
    /** The resource's create, which names the reads a new document refreshes. */
    write: Write<Body, { id: string }>;
    /** The request the form's state becomes, once the form's checks passed. */
    body: (form: F) => Body;
  };
}
