/*
 * Makes the invoice list screen out of the factura kind's description.
 */
import { documentListScreen } from '../shared/DocumentListScreen';
import { FACTURA_KIND } from './facturaKind';

export const FacturasListScreen = documentListScreen(FACTURA_KIND);
