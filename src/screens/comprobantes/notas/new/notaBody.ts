import type { NewNote, NewNoteItem } from '../../../../api/resources/notes';
import { decimalOrNull, type LineItem } from '../../../../domain';
import { percentFraction } from '../../forms/percentFraction';
import type { NotaForm } from './notaForm';

function itemBody(line: LineItem): NewNoteItem {
  const descuento = line.descuento ?? '';
  const tasaIsc = line.tasaIsc ?? '';
  return {
    descripcion: line.descripcion,
    cantidad: decimalOrNull(line.cantidad),
    precioUnitario: decimalOrNull(line.precioUnitario),
    tipoAfectacionIgv: line.tipoAfectacionIgv,
    unidadMedida: line.unidadMedida ?? '',
    ...(descuento !== '' && { descuento: decimalOrNull(descuento) }),
    ...(tasaIsc !== '' && { tasaIsc: percentFraction(tasaIsc) }),
    esGratuita: line.esGratuita === true,
  };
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
