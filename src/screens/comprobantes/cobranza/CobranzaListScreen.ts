/*
 * Builds the collection list screen from its kind through the shared factory.
 */
import { documentListScreen } from '../shared/DocumentListScreen';
import { COBRANZA_KIND } from './cobranzaKind';

export const CobranzaListScreen = documentListScreen(COBRANZA_KIND);
