import type { NewNote, NewNoteItem } from '@/api/resources/notes';
import { decimalOrNull, lineaSinIgv, type LineItem } from '@/domain';
import { invoiceItemBody } from '@/screens/comprobantes/facturas/new/invoiceBody';
import type { NotaForm } from './notaForm';

/** An invoice line without its IGV rate: the note takes the rate from its invoice. */
function itemBody(line: LineItem): NewNoteItem {
  const { tasaIgv: _tasaIgv, ...item } = invoiceItemBody(line);
  return item;
}

/**
 * The POST /api/notes body: texts as typed; the amounts to credit only when there is one. Prices
 * typed with IGV go without it, at the invoice's rate.
 */
export function buildNewNote(form: NotaForm): NewNote {
  const { tasaIgv } = form;
  return {
    invoiceId: form.invoiceId,
    seriesId: form.seriesId,
    tipo: form.tipo,
    motivoCodigo: form.motivo.codigo,
    motivoDescripcion: form.motivo.descripcion,
    items: form.lines.map((line) => itemBody(form.precioIncluyeIgv ? lineaSinIgv({ ...line, tasaIgv }) : line)),
    ...(form.icbperMonto !== '' && { icbperMonto: decimalOrNull(form.icbperMonto) }),
    ...(form.montoPercepcion !== '' && { montoPercepcion: decimalOrNull(form.montoPercepcion) }),
  };
}
