import { avisoDeCampos, lineasIncompletas, siFalta, siNoElige, sinTipoCambio } from '@/screens/comprobantes/forms/camposPendientes';
import { camposDeLineas, numeroIlegible } from '@/screens/comprobantes/forms/numeroIlegible';
import type { Aviso } from '@/screens/comprobantes/forms/aviso';
import type { CobranzaForm } from './cobranzaForm';

/** The missing fields of the first check that fails; only the empty text counts as missing. */
export function validarCobranza(form: CobranzaForm): Aviso | null {
  const faltan = avisoDeCampos([
    form.clienteManual
      ? siFalta('clienteNombre', 'Nombre', form.manual.clienteNombre)
      : siNoElige('customerId', 'Cliente', Boolean(form.customerId)),
    ...lineasIncompletas(form.items),
  ]);
  if (faltan) return faltan;
  const cambio = sinTipoCambio(form.moneda, form.tipoCambio, 'Ingresa el tipo de cambio para esta moneda.', 'Tipo de cambio');
  if (cambio) return cambio;
  return numeroIlegible([
    ...camposDeLineas(form.items),
    ['el tipo de cambio', form.moneda !== 'PEN' ? form.tipoCambio : undefined, 'tipoCambio'],
  ]);
}
