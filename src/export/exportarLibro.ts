import { saveFile } from '../platform/saveFile';
import { escribirLibro, XLSX_MIME } from './libroExcel';
import type { LibroAExportar } from './libroExcel.types';

/** Writes the workbook and hands it to the user (the share sheet, or the browser's download). */
export async function exportarLibro(libro: LibroAExportar, alAvanzar?: (fraccion: number) => void): Promise<void> {
  const bytes = await escribirLibro(libro.hojas, alAvanzar);
  await saveFile(bytes, `${libro.nombreArchivo}.xlsx`, XLSX_MIME);
}
