import type { CeldaLibro, TipoColumna } from './libroExcel.types';

/** The workbook's cell styles, in the order styles.xml lists them. */
export const ESTILO = {
  normal: 0,
  negrita: 1,
  fecha: 2,
  monto: 3,
  titulo: 4,
  totalMonto: 5,
  totalEtiqueta: 6,
} as const;

// Characters XML 1.0 refuses anywhere in a document: one of them in a customer's name would leave
// the whole file unreadable, so they are left out.
const PROHIBIDOS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g;
const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function escaparXml(texto: string): string {
  return texto.replace(PROHIBIDOS, '').replace(/[&<>"]/g, (c) => ENTIDADES[c] ?? c);
}

/** "A", "B", ... "Z", "AA": the letters of the n-th column, counted from 0. */
export function letrasDeColumna(n: number): string {
  let letras = '';
  for (let resto = n + 1; resto > 0; resto = Math.floor((resto - 1) / 26)) {
    letras = String.fromCharCode(65 + ((resto - 1) % 26)) + letras;
  }
  return letras;
}

// Excel counts days from 1899-12-30 (which keeps its 1900 leap-year mistake out of every modern date).
const DIA_CERO_UTC = Date.UTC(1899, 11, 30);
const MS_POR_DIA = 86_400_000;

/** The serial number of an AAAA-MM-DD day (a time after it is left out); null when it is no day. */
export function serialDeFecha(texto: string): number | null {
  const dia = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (!dia) return null;
  const [anio, mes, d] = [Number(dia[1]), Number(dia[2]), Number(dia[3])];
  const fecha = new Date(Date.UTC(anio, mes - 1, d));
  if (fecha.getUTCFullYear() !== anio || fecha.getUTCMonth() !== mes - 1 || fecha.getUTCDate() !== d) return null;
  return (fecha.getTime() - DIA_CERO_UTC) / MS_POR_DIA;
}

/** A cell's value as the workbook types it: a number (dates as their serial), a text, or nothing. */
export type ValorTipado = { numero: number } | { texto: string } | null;

export function valorTipado(valor: CeldaLibro, tipo: TipoColumna): ValorTipado {
  if (valor === null || valor === '') return null;
  if (typeof valor === 'number') return Number.isFinite(valor) ? { numero: valor } : null;
  if (tipo === 'fecha') {
    const serial = serialDeFecha(valor);
    return serial === null ? { texto: valor } : { numero: serial };
  }
  if (tipo === 'monto' || tipo === 'numero') {
    const numero = Number(valor);
    return valor.trim() !== '' && Number.isFinite(numero) ? { numero } : { texto: valor };
  }
  return { texto: valor };
}

const ESTILO_DE_TIPO: Record<TipoColumna, number> = {
  texto: ESTILO.normal,
  numero: ESTILO.normal,
  fecha: ESTILO.fecha,
  monto: ESTILO.monto,
};

/**
 * One cell. Texts are inline strings, never formulas: the workbook never computes what a customer
 * typed, whatever it starts with.
 */
export function celdaXml(ref: string, valor: ValorTipado, estilo: number): string {
  const s = estilo === ESTILO.normal ? '' : ` s="${estilo}"`;
  if (valor === null) return estilo === ESTILO.normal ? '' : `<c r="${ref}"${s}/>`;
  if ('numero' in valor) return `<c r="${ref}"${s}><v>${valor.numero}</v></c>`;
  return `<c r="${ref}"${s} t="inlineStr"><is><t xml:space="preserve">${escaparXml(valor.texto)}</t></is></c>`;
}

export function celdaDeColumna(ref: string, valor: CeldaLibro, tipo: TipoColumna): string {
  const tipado = valorTipado(valor, tipo);
  // A text in a date or amount column (an odd answer) is shown as the text it is, unformatted.
  const estilo = tipado && 'texto' in tipado ? ESTILO.normal : ESTILO_DE_TIPO[tipo];
  return celdaXml(ref, tipado, estilo);
}

/** How many characters the cell takes as Excel shows it, to size its column. */
export function anchoDeValor(valor: ValorTipado, tipo: TipoColumna): number {
  if (valor === null) return 0;
  if ('texto' in valor) return valor.texto.split('\n').reduce((max, linea) => Math.max(max, linea.length), 0);
  if (tipo === 'fecha') return 10;
  if (tipo === 'monto') {
    const [entero = '', decimales] = Math.abs(valor.numero).toFixed(2).split('.');
    return entero.length + Math.floor((entero.length - 1) / 3) + 1 + (decimales?.length ?? 0) + (valor.numero < 0 ? 1 : 0);
  }
  return String(valor.numero).length;
}
