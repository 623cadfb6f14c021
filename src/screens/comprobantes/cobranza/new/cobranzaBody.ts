import { codigoDe, esMoneda } from '@/api/codigos';
import type { NewCobranza } from '@/api/resources/cobranza';
import { decimalOrNull } from '@/domain';
import type { ClienteManual, CobranzaForm } from './cobranzaForm';

const OPCIONALES_MANUALES = ['clienteTipoDocumento', 'clienteNumeroDocumento', 'clienteDireccion', 'clientePais'] as const;

function clienteManualBody(manual: ClienteManual): Partial<NewCobranza> {
  const opcionales = OPCIONALES_MANUALES.filter((campo) => manual[campo] !== '').map((campo) => [campo, manual[campo]]);
  return { clienteNombre: manual.clienteNombre, ...Object.fromEntries(opcionales) };
}

/** The POST /api/cobranza body: the customer of the side shown, texts as typed, and no totals. */
export function buildNewCobranza(form: CobranzaForm): NewCobranza {
  return {
    ...(form.clienteManual ? clienteManualBody(form.manual) : { customerId: form.customerId ?? '' }),
    moneda: codigoDe(esMoneda, form.moneda, 'PEN'),
    ...(form.moneda !== 'PEN' && { tipoCambio: decimalOrNull(form.tipoCambio) }),
    exoneradoIgv: form.exoneradoIgv,
    items: form.items.map((item) => ({
      descripcion: item.descripcion,
      cantidad: decimalOrNull(item.cantidad),
      precioUnitario: decimalOrNull(item.precioUnitario),
    })),
  };
}
