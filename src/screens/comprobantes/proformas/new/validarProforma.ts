/*
 * Checks the proforma form before it is sent and returns the first notice found, or null when
 * nothing blocks it. Missing fields come before unreadable ones, so an empty customer is reported
 * ahead of a malformed date.
 */
import { avisoDeCampos, lineasIncompletas, siNoElige, sinTipoCambio } from '@/screens/comprobantes/forms/camposPendientes';
import { fechaIlegible } from '@/screens/comprobantes/forms/fechaIlegible';
import { camposDeLineas, numeroIlegible } from '@/screens/comprobantes/forms/numeroIlegible';
import type { Aviso } from '@/screens/comprobantes/forms/aviso';
import type { ProformaForm } from './proformaForm';

/** The missing fields of the first check that fails; blanks count as typed, and amounts are left to the server. */
export function validarProforma(form: ProformaForm): Aviso | null {
  const faltan = avisoDeCampos([siNoElige('customerId', 'Cliente', Boolean(form.customerId)), ...lineasIncompletas(form.lines)]);
  if (faltan) return faltan;
  const cambio = sinTipoCambio(form.moneda, form.tipoCambio, 'Ingresa el tipo de cambio para esta moneda.', 'Tipo de cambio');
  if (cambio) return cambio;
  const fechas = fechaIlegible([['la fecha de validez', form.validaHasta, 'validaHasta']]);
  if (fechas) return fechas;
  // In PEN the rate is passed as undefined: the form may still hold text typed for another
  // currency, and that text is not sent.
  return numeroIlegible([
    ...camposDeLineas(form.lines),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined, 'tipoCambio'],
  ]);
}
