import type { LibroAExportar } from './libroExcel.types';

/**
 * The workbook writer and its library arrive only when the user first exports: no screen's first
 * download carries them.
 */
export async function exportar(libro: LibroAExportar, alAvanzar?: (fraccion: number) => void): Promise<void> {
  const { exportarLibro } = await import('./exportarLibro');
  await exportarLibro(libro, alAvanzar);
}

// Names that a file system takes everywhere: no separators or reserved characters.
const RESERVADOS = /[\\/:*?"<>|\u0000-\u001f]/g;

/** The device's calendar day as AAAA-MM-DD. */
export function diaIso(hoy: Date): string {
  return `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-${String(hoy.getDate()).padStart(2, '0')}`;
}

/**
 * "Facturas y boletas - Quispe Asociados SAC - 2025-03-09", the name of the file without extension:
 * the ISO day sorts the exports of a folder by date.
 */
export function nombreDeExportacion(lista: string, empresa: string | undefined, hoy: Date): string {
  return [lista, empresa, diaIso(hoy)]
    .filter((parte): parte is string => Boolean(parte && parte.trim()))
    .map((parte) => parte.replace(RESERVADOS, ' ').replace(/\s+/g, ' ').trim())
    .join(' - ');
}
