import { MONEDAS, type ItemCobranza } from '@/domain';
import type { PickerOption } from '@/ui/forms/PickerField';

/** Any of the app's currencies: a receipt may ask for payment in any of them. */
export const MONEDA_OPTIONS: readonly PickerOption[] = MONEDAS.map(({ codigo, label }) => ({ label, value: codigo }));

/** A customer typed by hand; the document type is free text ("DNI", "Pasaporte", ...), not a code. */
export interface ClienteManual {
  clienteNombre: string;
  clienteTipoDocumento: string;
  clienteNumeroDocumento: string;
  clienteDireccion: string;
  clientePais: string;
}

export const CLIENTE_MANUAL_INICIAL: ClienteManual = {
  clienteNombre: '',
  clienteTipoDocumento: '',
  clienteNumeroDocumento: '',
  clienteDireccion: '',
  clientePais: '',
};

export function nuevoItemCobranza(): ItemCobranza {
  return { descripcion: '', cantidad: '', precioUnitario: '' };
}

/**
 * Everything the form holds, as typed. Both sides of the customer switch keep their values; only the
 * side shown counts.
 */
export interface CobranzaForm {
  clienteManual: boolean;
  customerId: string | null;
  manual: ClienteManual;
  moneda: string;
  tipoCambio: string;
  items: readonly ItemCobranza[];
  exoneradoIgv: boolean;
}
