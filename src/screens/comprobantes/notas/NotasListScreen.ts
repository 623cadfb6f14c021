/*
 * Builds the notes list screen by handing `NOTA_KIND` to `documentListScreen`.
 */
import { documentListScreen } from '../shared/DocumentListScreen';
import { NOTA_KIND } from './notaKind';

export const NotasListScreen = documentListScreen(NOTA_KIND);
