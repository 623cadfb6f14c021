/*
 * Gathers the kinds of document into one table, pairing each kind's description with its list,
 * detail and creation screens. Code that reads the table can treat the kinds alike, without
 * importing a screen itself. The types loosen what differs between kinds just enough for them to
 * share an array.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ComprobantesStackParamList } from '@/app/routes';
import { COBRANZA_KIND } from './cobranza/cobranzaKind';
import { CobranzaDetailScreen } from './cobranza/CobranzaDetailScreen';
import { CobranzaListScreen } from './cobranza/CobranzaListScreen';
import { NewCobranzaScreen } from './cobranza/NewCobranzaScreen';
import { FACTURA_KIND } from './facturas/facturaKind';
import { FacturaDetailScreen } from './facturas/FacturaDetailScreen';
import { FacturasListScreen } from './facturas/FacturasListScreen';
import { NewFacturaScreen } from './facturas/NewFacturaScreen';
import { GUIA_KIND } from './guias/guiaKind';
import { GuiaDetailScreen } from './guias/GuiaDetailScreen';
import { GuiasListScreen } from './guias/GuiasListScreen';
import { NewGuiaScreen } from './guias/NewGuiaScreen';
import { NOTA_KIND } from './notas/notaKind';
import { NewNotaScreen } from './notas/NewNotaScreen';
import { NotaDetailScreen } from './notas/NotaDetailScreen';
import { NotasListScreen } from './notas/NotasListScreen';
import { PROFORMA_KIND } from './proformas/proformaKind';
import { NewProformaScreen } from './proformas/NewProformaScreen';
import { ProformaDetailScreen } from './proformas/ProformaDetailScreen';
import { ProformasListScreen } from './proformas/ProformasListScreen';
import type { DetailRoute, DocumentKind, ListRoute, NewRoute } from './shared/documentKind';

/**
 * A component that takes the navigation props of the given route; with a union of routes it must
 * accept the props of any of them.
 */
type Screen<Route extends keyof ComprobantesStackParamList> = ComponentType<NativeStackScreenProps<ComprobantesStackParamList, Route>>;

/** A kind of document as the Comprobantes stack and menu know it: its description and its screens. */
export interface RegisteredKind {
  /**
   * Only these four members are exposed. The rest of DocumentKind is dropped from the type and its
   * last two arguments are unknown, so kinds with different documents fit the same array.
   */
  kind: Pick<DocumentKind<{ id: string }, unknown, unknown>, 'routes' | 'titulos' | 'menu' | 'listRead'>;
  /**
   * The type is the same for every row, so the compiler would accept one kind's list beside
   * another's description; keep the pairing by hand.
   */
  List: Screen<ListRoute>;
  Detail: Screen<DetailRoute>;
  New: Screen<NewRoute>;
}

/** Every kind of document, in the order the Comprobantes menu offers them. */
export const DOCUMENT_KINDS: readonly RegisteredKind[] = [
  { kind: FACTURA_KIND, List: FacturasListScreen, Detail: FacturaDetailScreen, New: NewFacturaScreen },
  { kind: NOTA_KIND, List: NotasListScreen, Detail: NotaDetailScreen, New: NewNotaScreen },
  { kind: PROFORMA_KIND, List: ProformasListScreen, Detail: ProformaDetailScreen, New: NewProformaScreen },
  { kind: GUIA_KIND, List: GuiasListScreen, Detail: GuiaDetailScreen, New: NewGuiaScreen },
  { kind: COBRANZA_KIND, List: CobranzaListScreen, Detail: CobranzaDetailScreen, New: NewCobranzaScreen },
];
