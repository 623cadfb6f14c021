/*
 * Writes the sales register's totals as text, one entry per currency in the order received.
 */
import { formatImporte, type TotalRegistro } from '@/domain/consolidated';
import { formatCountOf } from '@/ui/format';

/** One line per currency: soles and dollars are never added together. */
export function lineasTotalesRegistro(totales: readonly TotalRegistro[]): { texto: string; alerta?: boolean }[] {
  return totales.map((t) => {
    const documentos = formatCountOf(t.documentos, 'comprobante', 'comprobantes');
    const total = `Total ${formatImporte(t.total, t.moneda)}`;
    // One missing amount is enough to leave out both base and IGV; the count and the total still
    // show, and alerta marks the line.
    if (t.base === null || t.igv === null) {
      return { texto: `${t.moneda}: ${documentos} · ${total} · Base e IGV incompletos (faltan ${t.sinBase})`, alerta: true };
    }
    return { texto: `${t.moneda}: ${documentos} · Base ${formatImporte(t.base, t.moneda)} · IGV ${formatImporte(t.igv, t.moneda)} · ${total}` };
  });
}
