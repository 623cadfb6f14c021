import type { QueryKey } from '@tanstack/react-query';

import type { Tenant } from '@/api/resources/tenant';
import type { Write } from '@/api/writes';
import type { IconName } from '@/ui/components/Icon';
import type { FilaDocumento } from './documentoFila';
import type { DeskListOptions } from './DocumentListView';

/** The routes of a kind: its list, the detail a created document opens, and its form. */
export interface KindRoutes {
  list: 'FacturasList' | 'NotasList' | 'ProformasList' | 'GuiasList' | 'CobranzaList';
  detail: 'FacturaDetail' | 'NotaDetail' | 'ProformaDetail' | 'GuiaDetail' | 'CobranzaDetail';
  new: 'NewFactura' | 'NewNota' | 'NewProforma' | 'NewGuia' | 'NewCobranza';
}

export type ListRoute = KindRoutes['list'];
export type DetailRoute = KindRoutes['detail'];
export type NewRoute = KindRoutes['new'];

/**
 * Everything that sets one kind of document apart: the list screen, the desk table and the create
 * of its form read it from here, so a new kind is one of these.
 */
export interface DocumentKind<T extends { id: string }, F, Body> {
  routes: KindRoutes;
  /** Its screens' titles: the list's, a document's and the form's. */
  titulos: { list: string; detail: string; new: string };
  /** Its entry on the Comprobantes menu. */
  menu: {
    label: string;
    description: string;
    icon: IconName;
    /** Whether the company issues this kind; every company does unless it says otherwise. */
    ofrecido?: (tenant: Tenant | undefined) => boolean;
  };
  /** The kind's list read, which the menu entry starts early too. */
  listRead: { queryKey: QueryKey; queryFn: () => Promise<T[]> };
  /** One document as a row, on the phone and at the desk alike. */
  fila: (document: T) => FilaDocumento;
  list: {
    errorTitle: string;
    /** The button above the list, e.g. "Nueva factura". */
    newLabel: string;
    empty: { icon: IconName; title: string; description: string; ctaLabel: string };
    /** A phone row's title, where it is not the table's (a draft without a number reads "Borrador"). */
    titulo?: (document: T) => string;
    /** What a phone row shows under the number, when it is not the customer. */
    subtitulo?: (fila: FilaDocumento) => string;
  };
  /** The list as a table at a desk: its name, its columns, its second filter and its totals. */
  desk: Omit<DeskListOptions, 'params' | 'setParams'>;
  create: {
    /** The resource's create, which names the reads a new document refreshes. */
    write: Write<Body, { id: string }>;
    /** The request the form's state becomes, once the form's checks passed. */
    body: (form: F) => Body;
  };
}
