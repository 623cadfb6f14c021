import ExcelJS from 'exceljs/dist/exceljs.bare.min.js';

import type { CeldaLibro, ColumnaLibro, HojaLibro } from './libroExcel.types';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const FORMATO: Record<ColumnaLibro['tipo'], string | undefined> = {
  texto: undefined,
  fecha: 'dd/mm/yyyy',
  monto: '#,##0.00',
  numero: undefined,
};

// Excel refuses sheet names over 31 characters or with any of : \ / ? * [ ].
function nombreDeHoja(nombre: string, usados: Set<string>): string {
  const base = nombre.replace(/[:\\/?*[\]]/g, ' ').trim().slice(0, 31) || 'Hoja';
  let candidato = base;
  for (let n = 2; usados.has(candidato.toLowerCase()); n += 1) candidato = `${base.slice(0, 27)} (${n})`;
  usados.add(candidato.toLowerCase());
  return candidato;
}

// A day is written as that day at midnight UTC, which Excel shows as the day itself wherever it opens.
function fechaDeCelda(texto: string): Date | string {
  const dia = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (!dia) return texto;
  const fecha = new Date(Date.UTC(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3])));
  return Number.isNaN(fecha.getTime()) ? texto : fecha;
}

function valorDeCelda(valor: CeldaLibro, tipo: ColumnaLibro['tipo']): ExcelJS.CellValue {
  if (valor === null || valor === '') return null;
  if (tipo === 'fecha' && typeof valor === 'string') return fechaDeCelda(valor);
  if ((tipo === 'monto' || tipo === 'numero') && typeof valor === 'string') {
    const numero = Number(valor);
    return valor.trim() !== '' && Number.isFinite(numero) ? numero : valor;
  }
  // A text that starts like a formula stays a text: the workbook never computes what a customer typed.
  return valor;
}

function agregarHoja(libro: ExcelJS.Workbook, hoja: HojaLibro, usados: Set<string>): void {
  const sheet = libro.addWorksheet(nombreDeHoja(hoja.nombre, usados), { views: [{ state: 'frozen', ySplit: 1 }] });
  sheet.columns = hoja.columnas.map((columna) => ({
    header: columna.titulo,
    width: Math.max(12, Math.min(48, columna.titulo.length + 4)),
    style: FORMATO[columna.tipo] ? { numFmt: FORMATO[columna.tipo] } : {},
  }));
  sheet.getRow(1).font = { bold: true };
  for (const fila of hoja.filas) {
    sheet.addRow(hoja.columnas.map((columna, i) => valorDeCelda(fila[i] ?? null, columna.tipo)));
  }
}

/** The .xlsx file of the sheets, each with a bold, frozen header row and typed cells. */
export async function escribirLibro(hojas: readonly HojaLibro[]): Promise<Uint8Array> {
  const libro = new ExcelJS.Workbook();
  libro.creator = 'Quillora';
  const usados = new Set<string>();
  for (const hoja of hojas) agregarHoja(libro, hoja, usados);
  const buffer = await libro.xlsx.writeBuffer();
  return new Uint8Array(buffer);
}
