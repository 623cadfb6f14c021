import { camposDeLineas, numeroIlegible } from '../../forms/numeroIlegible';
import type { Aviso } from '../../forms/aviso';
import type { CobranzaForm } from './cobranzaForm';

/** The first missing piece; only the empty text counts as missing. */
export function validarCobranza(form: CobranzaForm): Aviso | null {
  const sinCliente = form.clienteManual ? form.manual.clienteNombre === '' : !form.customerId;
  const itemIncompleto = form.items.some(
    (item) => item.descripcion === '' || item.cantidad === '' || item.precioUnitario === '',
  );
  if (sinCliente || itemIncompleto) {
    return { titulo: 'Faltan datos', mensaje: 'Completa el cliente y cada ítem antes de continuar.' };
  }
  if (form.moneda !== 'PEN' && form.tipoCambio === '') {
    return { titulo: 'Falta el tipo de cambio', mensaje: 'Ingresa el tipo de cambio para esta moneda.' };
  }
  return numeroIlegible([
    ...camposDeLineas(form.items),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined],
  ]);
}
