/** How a column's cells are typed in the workbook: numbers stay numbers, dates dates. */
export type TipoColumna = 'texto' | 'fecha' | 'monto' | 'numero';

export interface ColumnaLibro {
  titulo: string;
  tipo: TipoColumna;
  /** The totals row under the table sums this column (amounts an accountant adds up). */
  total?: boolean;
  /**
   * The totals are one row per value of this column (the currency): amounts of different currencies
   * are never added together.
   */
  agrupaTotales?: boolean;
}

/** A date cell is given as AAAA-MM-DD (a time may follow, which the cell leaves out). */
export type CeldaLibro = string | number | null;

/** What a workbook or a print says above its table, so that an accountant can file it. */
export interface EncabezadoLibro {
  /** The company the book is of; a view across companies leaves it out. */
  empresa?: { razonSocial: string; ruc?: string };
  /** "Libro diario", "Registro de ventas", "Facturas y boletas". */
  titulo: string;
  /** As the user reads it: "Marzo 2026", "01/03/2026 al 31/03/2026". */
  periodo?: string;
  /** The filters in force, as the user reads them: "Estado: Aceptado", "Búsqueda: quispe". */
  filtros?: readonly string[];
  /** When the book was made. */
  generado: Date;
}

/** A totals row the app counted itself, written under the table as it is. */
export interface TotalLibro {
  /** "Total aceptado" */
  etiqueta: string;
  /** The currency of its sums, where the table holds several. */
  moneda?: string;
  /** Per column: the sum under it, or null. */
  sumas: readonly (number | null)[];
}

export interface HojaLibro {
  nombre: string;
  /** The heading rows above the header row. */
  encabezado?: EncabezadoLibro;
  columnas: readonly ColumnaLibro[];
  filas: readonly (readonly CeldaLibro[])[];
  /**
   * The totals rows when the app counts them itself (only what SUNAT accepted, say, as the list
   * under the table shows); without them, the columns marked `total` are summed over every row.
   */
  totales?: readonly TotalLibro[];
}

/** A workbook to hand over: its sheets and the name of its file, without the extension. */
export interface LibroAExportar {
  nombreArchivo: string;
  hojas: readonly HojaLibro[];
}
