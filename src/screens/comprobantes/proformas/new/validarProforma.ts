import { fechaIlegible } from '../../forms/fechaIlegible';
import { camposDeLineas, numeroIlegible } from '../../forms/numeroIlegible';
import type { Aviso } from '../../forms/useCrearDocumento';
import type { ProformaForm } from './proformaForm';

/** The first missing piece; blanks count as typed, and amounts are left to the server. */
export function validarProforma(form: ProformaForm): Aviso | null {
  const lineaIncompleta = form.lines.some(
    (line) => line.descripcion === '' || line.cantidad === '' || line.precioUnitario === '',
  );
  if (!form.customerId || lineaIncompleta) {
    return { titulo: 'Faltan datos', mensaje: 'Completa el cliente y cada ítem antes de continuar.' };
  }
  if (form.moneda !== 'PEN' && form.tipoCambio === '') {
    return { titulo: 'Falta el tipo de cambio', mensaje: 'Ingresa el tipo de cambio para esta moneda.' };
  }
  const fechas = fechaIlegible([['la fecha de validez', form.validaHasta]]);
  if (fechas) return fechas;
  return numeroIlegible([
    ...camposDeLineas(form.lines),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined],
  ]);
}
