const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every text of the page is written escaped: a customer's name is never markup. */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);
}

export interface TablaImprimible {
  titulo: string;
  /** A line under the title: the company, the filters, the date. */
  subtitulo: string;
  encabezados: readonly string[];
  /** Which columns are amounts, aligned to the right. */
  derecha: readonly boolean[];
  filas: readonly (readonly string[])[];
  /** Lines under the table: the count and the totals. */
  pie: readonly string[];
}

/** A whole page for the print dialog: the table as shown, without the app around it. */
export function tablaImprimible(tabla: TablaImprimible): string {
  const celda = (tag: 'th' | 'td', texto: string, i: number) =>
    `<${tag}${tabla.derecha[i] ? ' class="r"' : ''}>${escaparHtml(texto)}</${tag}>`;
  const encabezado = tabla.encabezados.map((t, i) => celda('th', t, i)).join('');
  const cuerpo = tabla.filas.map((fila) => `<tr>${fila.map((t, i) => celda('td', t, i)).join('')}</tr>`).join('\n');
  const pie = tabla.pie.map((linea) => `<p>${escaparHtml(linea)}</p>`).join('');
  return `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>${escaparHtml(tabla.titulo)}</title>
<style>
body{font-family:system-ui,sans-serif;font-size:11px;color:#111;margin:16px}
h1{font-size:16px;margin:0 0 4px}
.sub{color:#444;margin:0 0 12px}
table{border-collapse:collapse;width:100%}
th,td{border-bottom:1px solid #ccc;padding:4px 6px;text-align:left;vertical-align:top}
th{border-bottom:2px solid #111}
.r{text-align:right}
thead{display:table-header-group}
tr{page-break-inside:avoid}
</style></head><body>
<h1>${escaparHtml(tabla.titulo)}</h1><p class="sub">${escaparHtml(tabla.subtitulo)}</p>
<table><thead><tr>${encabezado}</tr></thead><tbody>
${cuerpo}
</tbody></table>${pie}
</body></html>`;
}
