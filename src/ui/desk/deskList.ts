// The desk's tables and the export and print buttons arrive with the first list or book that shows
// them, not with the app's first screen.
export { AccionesTabla } from './AccionesTabla';
export { ListaEscritorio } from './ListaEscritorio';
