import { textoBusqueda } from './textoBusqueda';

/** A line a created document taught the forms: what a seller sells, as it was last sent. */
export interface LineaRecordada {
  descripcion: string;
  unidadMedida: string;
  /** The unit value without IGV, as it went to the server. */
  valorUnitario: string;
  tipoAfectacionIgv: string;
  /** The IGV rate in percent, for a taxed line. */
  tasaIgv?: string;
}

export const MAX_LINEAS_RECORDADAS = 200;

/**
 * The remembered lines after a document with `nuevas`: each new line goes to the front (replacing
 * the one of the same description, case and accents aside), the oldest fall off past 200. Lines
 * without a description or a value teach nothing.
 */
export function recordarLineas(
  recordadas: readonly LineaRecordada[],
  nuevas: readonly LineaRecordada[],
): LineaRecordada[] {
  const utiles = nuevas.filter((linea) => linea.descripcion.trim() !== '' && linea.valorUnitario.trim() !== '');
  const porClave = new Map<string, LineaRecordada>();
  // The last line of a document with a repeated description is the one to keep.
  for (const linea of [...utiles].reverse()) {
    const clave = textoBusqueda(linea.descripcion);
    if (!porClave.has(clave)) porClave.set(clave, linea);
  }
  const primeras = [...porClave.values()].reverse();
  const resto = recordadas.filter((linea) => !porClave.has(textoBusqueda(linea.descripcion)));
  return [...primeras, ...resto].slice(0, MAX_LINEAS_RECORDADAS);
}

/**
 * The remembered lines to offer while a description is typed: from two letters on, those whose
 * description holds every typed word, the most recent first, at most `limite`. A description typed
 * whole (the one already chosen) offers nothing.
 */
export function sugerirLineas(
  recordadas: readonly LineaRecordada[],
  descripcion: string,
  limite = 5,
): LineaRecordada[] {
  const buscado = textoBusqueda(descripcion);
  if (buscado.length < 2) return [];
  const palabras = buscado.split(' ');
  const encontradas: LineaRecordada[] = [];
  for (const linea of recordadas) {
    const texto = textoBusqueda(linea.descripcion);
    if (texto === buscado) return [];
    if (palabras.every((palabra) => texto.includes(palabra))) encontradas.push(linea);
    if (encontradas.length === limite) break;
  }
  return encontradas;
}
