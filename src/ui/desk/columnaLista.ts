import type { CeldaLibro, ColumnaLibro, TipoColumna } from '@/export/libroExcel.types';
import type { TableColumn } from '@/ui/components/DataTable';

/**
 * One column of a list at a desk: how the table shows it, and what its cells are when the list is
 * sorted, exported to Excel or printed. One definition serves all four, so the workbook holds
 * exactly the columns and rows shown.
 */
export interface ColumnaLista<T> extends TableColumn<T>, Pick<ColumnaLibro, 'total' | 'agrupaTotales'> {
  tipo: TipoColumna;
  /** The raw value: what sorting compares and the workbook's cell holds (AAAA-MM-DD for a date). */
  valor: (fila: T) => CeldaLibro;
  /** The cell as printed; defaults to the rendered text. */
  impreso?: (fila: T) => string;
}

export function textoImpreso<T>(columna: ColumnaLista<T>, fila: T): string {
  if (columna.impreso) return columna.impreso(fila);
  const shown = columna.render(fila);
  if (typeof shown === 'string') return shown;
  const valor = columna.valor(fila);
  return valor === null ? '' : String(valor);
}
