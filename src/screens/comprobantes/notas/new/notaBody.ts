import type { NewNote, NewNoteItem } from '../../../../api/resources/notes';
import { decimalOrNull, type LineItem } from '../../../../domain';
import { invoiceItemBody } from '../../facturas/new/invoiceBody';
import type { NotaForm } from './notaForm';

/** An invoice line without its IGV rate: the note takes the rate from its invoice. */
function itemBody(line: LineItem): NewNoteItem {
  const { tasaIgv: _tasaIgv, ...item } = invoiceItemBody(line);
  return item;
}

/** The POST /api/notes body: texts as typed; the amounts to credit only when there is one. */
export function buildNewNote(form: NotaForm): NewNote {
  return {
    invoiceId: form.invoiceId,
    seriesId: form.seriesId,
    tipo: form.tipo,
    motivoCodigo: form.motivo.codigo,
    motivoDescripcion: form.motivo.descripcion,
    items: form.lines.map(itemBody),
    ...(form.icbperMonto !== '' && { icbperMonto: decimalOrNull(form.icbperMonto) }),
    ...(form.montoPercepcion !== '' && { montoPercepcion: decimalOrNull(form.montoPercepcion) }),
  };
}
