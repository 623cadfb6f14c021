import { lineasDeEncabezado } from './encabezado';
import type { EncabezadoLibro } from './libroExcel.types';

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every text of the page is written escaped: a customer's name is never markup. */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);
}

/** One table of a printed page, its cells already as the user reads them. */
export interface TablaImprimible {
  /** Above the table where a page holds several ("Casillas 621"). */
  titulo?: string;
  encabezados: readonly string[];
  /** Which columns are amounts, aligned to the right. */
  derecha: readonly boolean[];
  filas: readonly (readonly string[])[];
  /** The totals rows, cell by cell under the columns they sum. */
  totales?: readonly (readonly string[])[];
}

export interface PaginaImprimible {
  /** The same heading as the workbook's: the company, the title, the period, the filters, when. */
  encabezado: EncabezadoLibro;
  tablas: readonly TablaImprimible[];
  /** Lines under the tables: the count. */
  pie?: readonly string[];
}

// The book's title is the page's heading; the company above it and the details below it are lines.
const ETIQUETA_DE_LINEA = {
  empresa: ['<p class="empresa">', '</p>'],
  titulo: ['<h1>', '</h1>'],
  detalle: ['<p>', '</p>'],
} as const;

function tablaHtml(tabla: TablaImprimible): string {
  const celda = (tag: 'th' | 'td', texto: string, i: number) =>
    `<${tag}${tabla.derecha[i] ? ' class="r"' : ''}>${escaparHtml(texto)}</${tag}>`;
  const fila = (tag: 'th' | 'td', celdas: readonly string[]) => `<tr>${celdas.map((t, i) => celda(tag, t, i)).join('')}</tr>`;
  const titulo = tabla.titulo ? `<h2>${escaparHtml(tabla.titulo)}</h2>\n` : '';
  const totales = tabla.totales?.length ? `<tfoot>${tabla.totales.map((t) => fila('td', t)).join('')}</tfoot>` : '';
  return `${titulo}<table><thead>${fila('th', tabla.encabezados)}</thead><tbody>
${tabla.filas.map((f) => fila('td', f)).join('\n')}
</tbody>${totales}</table>`;
}

/**
 * A whole page for the print dialog: the heading and the tables as shown, without the app around
 * them. Every sheet is numbered "Página 3 de 7" at its foot; the header row repeats where a table
 * breaks across sheets, the totals come once, after the last row (repeated, they would read as a
 * page's subtotals).
 */
export function tablaImprimible(pagina: PaginaImprimible): string {
  const encabezado = lineasDeEncabezado(pagina.encabezado)
    .map((linea) => {
      const [abre, cierra] = ETIQUETA_DE_LINEA[linea.clase];
      return `${abre}${escaparHtml(linea.texto)}${cierra}`;
    })
    .join('');
  const pie = (pagina.pie ?? []).map((linea) => `<p>${escaparHtml(linea)}</p>`).join('');
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>${escaparHtml(pagina.encabezado.titulo)}</title>
<style>
@page{margin:14mm 12mm 16mm;@bottom-center{content:"Página " counter(page) " de " counter(pages);font:10px system-ui,sans-serif;color:#444}}
body{font-family:system-ui,sans-serif;font-size:11px;color:#111;margin:16px}
header{margin:0 0 12px}
header p{margin:0 0 2px;color:#333}
header .empresa{font-size:15px;font-weight:700;color:#111}
header h1{font-size:14px;margin:4px 0 2px}
h2{font-size:12px;margin:16px 0 4px}
table{border-collapse:collapse;width:100%}
th,td{border-bottom:1px solid #ccc;padding:4px 6px;text-align:left;vertical-align:top}
th{border-bottom:2px solid #111}
tfoot td{border-top:2px solid #111;border-bottom:0;font-weight:700}
.r{text-align:right;white-space:nowrap}
thead{display:table-header-group}
tfoot{display:table-row-group}
tr{page-break-inside:avoid}
</style></head><body>
<header>${encabezado}</header>
${pagina.tablas.map(tablaHtml).join('\n')}${pie}
</body></html>`;
}
