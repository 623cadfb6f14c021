/*
 * Turns the journal's two totals and their balance check into three lines of text, in soles.
 */
import { formatImporte, type TotalesDiario } from '@/domain/consolidated';

/** "Total Debe: S/ 8,272.40", "Total Haber: …", and whether they balance. */
export function lineasTotalesDiario(totales: TotalesDiario): { texto: string; alerta?: boolean }[] {
  // The verdict follows cuadra, not the subtraction: debe 100 and haber 130 with cuadra false read
  // as a difference of 30, without a sign.
  return [
    { texto: `Total Debe: ${formatImporte(totales.debe, 'PEN')}` },
    { texto: `Total Haber: ${formatImporte(totales.haber, 'PEN')}` },
    totales.cuadra
      ? { texto: 'Cuadra' }
      : { texto: `No cuadra: diferencia ${formatImporte(Math.abs(totales.debe - totales.haber), 'PEN')}`, alerta: true },
  ];
}
