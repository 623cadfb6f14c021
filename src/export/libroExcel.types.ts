/** How a column's cells are typed in the workbook: numbers stay numbers, dates dates. */
export type TipoColumna = 'texto' | 'fecha' | 'monto' | 'numero';

export interface ColumnaLibro {
  titulo: string;
  tipo: TipoColumna;
}

/** A date cell is given as AAAA-MM-DD (a time may follow, which the cell leaves out). */
export type CeldaLibro = string | number | null;

export interface HojaLibro {
  nombre: string;
  columnas: readonly ColumnaLibro[];
  filas: readonly (readonly CeldaLibro[])[];
}

/** A workbook to hand over: its sheets and the name of its file, without the extension. */
export interface LibroAExportar {
  nombreArchivo: string;
  hojas: readonly HojaLibro[];
}
