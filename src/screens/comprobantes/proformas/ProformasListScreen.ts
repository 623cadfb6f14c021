/*
 * Builds the proformas list screen from its document kind alone.
 */
import { documentListScreen } from '../shared/DocumentListScreen';
import { PROFORMA_KIND } from './proformaKind';

export const ProformasListScreen = documentListScreen(PROFORMA_KIND);
