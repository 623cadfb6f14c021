import { anchoDeValor, celdaDeColumna, celdaXml, escaparXml, ESTILO, letrasDeColumna, valorTipado } from './celdaXml';
import { lineasDeEncabezado } from './encabezado';
import type { HojaLibro } from './libroExcel.types';
import type { HojaEnLibro } from './partesLibro';
import { totalesDeHoja } from './totalesLibro';

/** Where a sheet's text goes as it is made, and how its maker gives the page its turn. */
export interface SalidaDeHoja {
  emitir: (texto: string) => void;
  /** Resolves at once, or after letting the page handle its events when this slice took long enough. */
  turno: () => Promise<void>;
  /** So many more rows are written. */
  avanzar: (filas: number) => void;
}

/** The narrowest and widest columns, in characters: a long glosa wraps no page but stays readable. */
export const ANCHO_MINIMO = 8;
export const ANCHO_MAXIMO = 60;
const FILAS_POR_TURNO = 250;

const ESTILO_DE_LINEA = { empresa: ESTILO.titulo, titulo: ESTILO.negrita, detalle: ESTILO.normal } as const;

async function anchosDeColumnas(hoja: HojaLibro, salida: SalidaDeHoja, totales: ReturnType<typeof totalesDeHoja>): Promise<number[]> {
  const anchos = hoja.columnas.map((columna) => columna.titulo.length);
  const medir = (valores: readonly (string | number | null)[]) =>
    hoja.columnas.forEach((columna, i) => {
      const ancho = anchoDeValor(valorTipado(valores[i] ?? null, columna.tipo), columna.tipo);
      if (ancho > (anchos[i] ?? 0)) anchos[i] = ancho;
    });
  for (let n = 0; n < hoja.filas.length; n += 1) {
    medir(hoja.filas[n] ?? []);
    if (n % (FILAS_POR_TURNO * 8) === 0) await salida.turno();
  }
  // A total's label runs over the empty cells beside it, so only the sums size their columns.
  for (const total of totales) medir(total.sumas);
  return anchos.map((ancho) => Math.min(ANCHO_MAXIMO, Math.max(ANCHO_MINIMO, ancho + 2)));
}

const fila = (r: number, celdas: string) => `<row r="${r}">${celdas}</row>`;

/**
 * One worksheet: the heading lines, a blank row, the bold header row (frozen, with filters over it
 * and the rows), the rows typed by their columns, and the totals rows under the amount columns.
 * Column sums are formulas that follow the filters in Excel (SUBTOTAL), written already computed.
 */
export async function escribirHoja(hoja: HojaLibro, nombre: string, salida: SalidaDeHoja): Promise<HojaEnLibro> {
  const lineas = hoja.encabezado ? lineasDeEncabezado(hoja.encabezado) : [];
  const filaTitulos = lineas.length > 0 ? lineas.length + 2 : 1;
  const primeraFila = filaTitulos + 1;
  const ultimaFila = filaTitulos + hoja.filas.length;
  const totales = totalesDeHoja(hoja);
  const anchos = await anchosDeColumnas(hoja, salida, totales);
  const ultimaColumna = letrasDeColumna(Math.max(0, hoja.columnas.length - 1));
  const letras = hoja.columnas.map((_, i) => letrasDeColumna(i));

  const cols = anchos.map((ancho, i) => `<col min="${i + 1}" max="${i + 1}" width="${ancho}" customWidth="1"/>`).join('');
  salida.emitir(
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
      '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
      '<sheetPr><pageSetUpPr fitToPage="1"/></sheetPr>' +
      `<dimension ref="A1:${ultimaColumna}${ultimaFila + totales.length}"/>` +
      `<sheetViews><sheetView workbookViewId="0"><pane ySplit="${filaTitulos}" topLeftCell="A${primeraFila}" activePane="bottomLeft" state="frozen"/>` +
      `<selection pane="bottomLeft" activeCell="A${primeraFila}" sqref="A${primeraFila}"/></sheetView></sheetViews>` +
      '<sheetFormatPr defaultRowHeight="15"/>' +
      (cols ? `<cols>${cols}</cols>` : '') +
      '<sheetData>',
  );
  lineas.forEach((linea, n) => salida.emitir(fila(n + 1, celdaXml(`A${n + 1}`, { texto: linea.texto }, ESTILO_DE_LINEA[linea.clase]))));
  salida.emitir(fila(filaTitulos, hoja.columnas.map((c, i) => celdaXml(`${letras[i]}${filaTitulos}`, { texto: c.titulo }, ESTILO.negrita)).join('')));

  for (let n = 0; n < hoja.filas.length; n += 1) {
    const r = primeraFila + n;
    const valores = hoja.filas[n] ?? [];
    let celdas = '';
    for (let i = 0; i < hoja.columnas.length; i += 1) {
      const columna = hoja.columnas[i];
      if (columna) celdas += celdaDeColumna(`${letras[i]}${r}`, valores[i] ?? null, columna.tipo);
    }
    salida.emitir(fila(r, celdas));
    if ((n + 1) % FILAS_POR_TURNO === 0) {
      salida.avanzar(FILAS_POR_TURNO);
      await salida.turno();
    }
  }
  salida.avanzar(hoja.filas.length % FILAS_POR_TURNO);

  const grupo = hoja.columnas.findIndex((columna) => columna.agrupaTotales);
  totales.forEach((total, k) => {
    const r = ultimaFila + 1 + k;
    const celdas = total.sumas.map((suma, i) => {
      const ref = `${letras[i]}${r}`;
      if (suma === null) return celdaXml(ref, i === 0 ? { texto: total.etiqueta } : null, ESTILO.totalEtiqueta);
      // Totals the app counted itself (some rows only) are no plain sum of the column.
      if (hoja.filas.length === 0 || hoja.totales) return celdaXml(ref, { numero: suma }, ESTILO.totalMonto);
      const rango = `${letras[i]}${primeraFila}:${letras[i]}${ultimaFila}`;
      const formula =
        grupo < 0 || total.grupo === undefined
          ? `SUBTOTAL(9,${rango})`
          : `SUMIF(${letras[grupo]}${primeraFila}:${letras[grupo]}${ultimaFila},"${total.grupo.replace(/"/g, '""')}",${rango})`;
      return `<c r="${ref}" s="${ESTILO.totalMonto}"><f>${escaparXml(formula)}</f><v>${suma}</v></c>`;
    });
    salida.emitir(fila(r, celdas.join('')));
  });

  const rango = `$A$${filaTitulos}:$${ultimaColumna}$${ultimaFila}`;
  salida.emitir(
    '</sheetData>' +
      (hoja.columnas.length > 0 ? `<autoFilter ref="A${filaTitulos}:${ultimaColumna}${ultimaFila}"/>` : '') +
      '<pageMargins left="0.5" right="0.5" top="0.6" bottom="0.6" header="0.3" footer="0.3"/>' +
      '<pageSetup orientation="landscape" fitToWidth="1" fitToHeight="0"/>' +
      '<headerFooter><oddFooter>&amp;CPágina &amp;P de &amp;N</oddFooter></headerFooter>' +
      '</worksheet>',
  );
  return { nombre, rangoFiltro: rango, filaEncabezado: `$${filaTitulos}:$${filaTitulos}` };
}
