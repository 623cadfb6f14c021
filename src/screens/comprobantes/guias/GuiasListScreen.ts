/*
 * Builds the guide list screen by handing GUIA_KIND to the shared factory.
 */
import { documentListScreen } from '../shared/DocumentListScreen';
import { GUIA_KIND } from './guiaKind';

export const GuiasListScreen = documentListScreen(GUIA_KIND);
