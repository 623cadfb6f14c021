import type { EncabezadoLibro } from './libroExcel.types';

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** "03/01/2027 09:05", the device's own clock: when the book was made, as the user read it. */
export function momentoLegible(momento: Date): string {
  const dia = `${dosCifras(momento.getDate())}/${dosCifras(momento.getMonth() + 1)}/${momento.getFullYear()}`;
  return `${dia} ${dosCifras(momento.getHours())}:${dosCifras(momento.getMinutes())}`;
}

export interface LineaEncabezado {
  texto: string;
  /** The company's name and the book's title stand out; the rest reads as their details. */
  clase: 'empresa' | 'titulo' | 'detalle';
}

/**
 * The lines above a book's table, the same in its workbook and its print: who it is of, what it is,
 * which period and filters it holds, and when it was made.
 */
export function lineasDeEncabezado(encabezado: EncabezadoLibro): LineaEncabezado[] {
  const { empresa, titulo, periodo, filtros, generado } = encabezado;
  const lineas: LineaEncabezado[] = [];
  if (empresa) {
    lineas.push({ texto: empresa.razonSocial, clase: 'empresa' });
    if (empresa.ruc) lineas.push({ texto: `RUC ${empresa.ruc}`, clase: 'detalle' });
  }
  lineas.push({ texto: titulo, clase: 'titulo' });
  if (periodo) lineas.push({ texto: `Período: ${periodo}`, clase: 'detalle' });
  if (filtros) lineas.push({ texto: `Filtros: ${filtros.length > 0 ? filtros.join(' · ') : 'ninguno'}`, clase: 'detalle' });
  lineas.push({ texto: `Generado: ${momentoLegible(generado)}`, clase: 'detalle' });
  return lineas;
}
