import { escaparXml } from './celdaXml';

// The fixed parts of a workbook: what the file holds, where each part is, and the cell styles.

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

export const rutaDeHoja = (n: number) => `xl/worksheets/sheet${n + 1}.xml`;

export function tiposDeContenido(hojas: number): string {
  const hoja = (n: number) =>
    `<Override PartName="/${rutaDeHoja(n)}" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`;
  return `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">\
<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>\
<Default Extension="xml" ContentType="application/xml"/>\
<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>\
<Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>\
${Array.from({ length: hojas }, (_, n) => hoja(n)).join('')}</Types>`;
}

export const RELACIONES_RAIZ = `${XML}<Relationships xmlns="${PKG_REL}">\
<Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`;

export function relacionesDelLibro(hojas: number): string {
  const hoja = (n: number) => `<Relationship Id="rId${n + 2}" Type="${REL}/worksheet" Target="worksheets/sheet${n + 1}.xml"/>`;
  return `${XML}<Relationships xmlns="${PKG_REL}">\
<Relationship Id="rId1" Type="${REL}/styles" Target="styles.xml"/>\
${Array.from({ length: hojas }, (_, n) => hoja(n)).join('')}</Relationships>`;
}

/** Where a sheet's filters and header row are, for the names Excel keeps them under. */
export interface HojaEnLibro {
  nombre: string;
  /** "$A$8:$G$120": the header row and the rows under it. */
  rangoFiltro: string;
  /** "$8:$8": the header row, printed atop every page. */
  filaEncabezado: string;
}

const referenciaDeHoja = (nombre: string) => `'${nombre.replace(/'/g, "''")}'`;

export function libroXml(hojas: readonly HojaEnLibro[]): string {
  const nombres = hojas.flatMap((hoja, n) => [
    `<definedName name="_xlnm._FilterDatabase" localSheetId="${n}" hidden="1">${escaparXml(`${referenciaDeHoja(hoja.nombre)}!${hoja.rangoFiltro}`)}</definedName>`,
    `<definedName name="_xlnm.Print_Titles" localSheetId="${n}">${escaparXml(`${referenciaDeHoja(hoja.nombre)}!${hoja.filaEncabezado}`)}</definedName>`,
  ]);
  const listaHojas = hojas.map((hoja, n) => `<sheet name="${escaparXml(hoja.nombre)}" sheetId="${n + 1}" r:id="rId${n + 2}"/>`);
  // The totals are formulas with their values already written; Excel recomputes them on opening.
  return `${XML}<workbook xmlns="${MAIN}" xmlns:r="${REL}"><bookViews><workbookView/></bookViews>\
<sheets>${listaHojas.join('')}</sheets><definedNames>${nombres.join('')}</definedNames><calcPr fullCalcOnLoad="1"/></workbook>`;
}

// The styles in the order of ESTILO (celdaXml.ts): normal, bold, date, amount, title, total amount,
// total label. Totals carry a rule above them.
export const ESTILOS = `${XML}<styleSheet xmlns="${MAIN}">\
<numFmts count="2"><numFmt numFmtId="164" formatCode="dd/mm/yyyy"/><numFmt numFmtId="165" formatCode="#,##0.00"/></numFmts>\
<fonts count="3"><font><sz val="11"/><name val="Calibri"/><family val="2"/></font>\
<font><b/><sz val="11"/><name val="Calibri"/><family val="2"/></font>\
<font><b/><sz val="14"/><name val="Calibri"/><family val="2"/></font></fonts>\
<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>\
<borders count="2"><border><left/><right/><top/><bottom/><diagonal/></border>\
<border><left/><right/><top style="thin"><color auto="1"/></top><bottom/><diagonal/></border></borders>\
<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>\
<cellXfs count="7"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>\
<xf numFmtId="0" fontId="1" fillId="0" borderId="0" xfId="0" applyFont="1"/>\
<xf numFmtId="164" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/>\
<xf numFmtId="165" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/>\
<xf numFmtId="0" fontId="2" fillId="0" borderId="0" xfId="0" applyFont="1"/>\
<xf numFmtId="165" fontId="1" fillId="0" borderId="1" xfId="0" applyNumberFormat="1" applyFont="1" applyBorder="1"/>\
<xf numFmtId="0" fontId="1" fillId="0" borderId="1" xfId="0" applyFont="1" applyBorder="1"/></cellXfs>\
<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles></styleSheet>`;
