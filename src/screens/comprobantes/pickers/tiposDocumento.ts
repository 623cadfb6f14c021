import type { PickerOption } from '../forms/PickerField';

/** SUNAT identity document types, in the order the create form offers them. */
export const TIPOS_DOCUMENTO: readonly (PickerOption & { consultable: boolean })[] = [
  { value: '6', label: 'RUC', consultable: true },
  { value: '1', label: 'DNI', consultable: true },
  { value: '4', label: 'Carné de extranjería', consultable: false },
  { value: '7', label: 'Pasaporte', consultable: false },
  { value: '0', label: 'Sin documento (venta a consumidor final)', consultable: false },
];

export const TIPO_RUC = '6';
export const TIPO_SIN_DOCUMENTO = '0';

/** A sale without a document carries this fixed number. */
export const NUMERO_SIN_DOCUMENTO = '00000000';
export const NOMBRE_SIN_DOCUMENTO = 'Cliente varios';

/** A factura goes only to a customer with a RUC. */
export const TIPOS_DOCUMENTO_FACTURA = TIPOS_DOCUMENTO.filter((tipo) => tipo.value === TIPO_RUC);

export function esConsultable(tipoDocumento: string): boolean {
  return TIPOS_DOCUMENTO.some((tipo) => tipo.value === tipoDocumento && tipo.consultable);
}
