/*
 * Turns the form's typed texts into the body that creates a proforma. Codes are narrowed through
 * codigoDe, numbers and dates are converted from text, and each line goes through itemBody. The
 * customer must already be chosen, which the parameter type enforces.
 */
import { codigoDe, esMonedaProforma, esTipoAfectacionIgv } from '@/api/codigos';
import type { NewProforma, NewProformaItem } from '@/api/resources/proformas';
import { decimalOrNull, lineaSinIgv, type LineItem } from '@/domain';
import { fechaEnviada } from '@/domain/leerFecha';
import { percentFraction } from '@/screens/comprobantes/forms/percentFraction';
import type { ProformaForm } from './proformaForm';

function itemBody(line: LineItem): NewProformaItem {
  return {
    descripcion: line.descripcion,
    cantidad: decimalOrNull(line.cantidad),
    precioUnitario: decimalOrNull(line.precioUnitario),
    tipoAfectacionIgv: codigoDe(esTipoAfectacionIgv, line.tipoAfectacionIgv, '10'),
    // Only a taxed line has an IGV rate.
    ...(line.tipoAfectacionIgv === '10' && { tasaIgv: percentFraction(line.tasaIgv ?? '') }),
  };
}

/** The POST /api/proformas body: texts as typed, no exchange rate in soles, no empty validity date. */
export function buildNewProforma(form: ProformaForm & { customerId: string }): NewProforma {
  // Spreading false adds no key, so in PEN tipoCambio is absent rather than null. Lines typed with
  // IGV pass through lineaSinIgv before itemBody, the same conversion useNewProforma applies
  // before computing its totals.
  return {
    customerId: form.customerId,
    moneda: codigoDe(esMonedaProforma, form.moneda, 'PEN'),
    ...(form.moneda !== 'PEN' && { tipoCambio: decimalOrNull(form.tipoCambio) }),
    ...(form.validaHasta !== '' && { validaHasta: fechaEnviada(form.validaHasta) }),
    items: form.lines.map((line) => itemBody(form.precioIncluyeIgv ? lineaSinIgv(line) : line)),
  };
}
