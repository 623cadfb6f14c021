/** SUNAT identity document types, in the order the create form offers them. */
export const TIPOS_DOCUMENTO: readonly { value: string; label: string; consultable: boolean }[] = [
  { value: '6', label: 'RUC', consultable: true },
  { value: '1', label: 'DNI', consultable: true },
  { value: '4', label: 'Carné de extranjería', consultable: false },
  { value: '7', label: 'Pasaporte', consultable: false },
  { value: '0', label: 'Sin documento (venta a consumidor final)', consultable: false },
];

export const TIPO_RUC = '6';
export const TIPO_DNI = '1';
export const TIPO_SIN_DOCUMENTO = '0';

/** A sale without a document carries this fixed number. */
export const NUMERO_SIN_DOCUMENTO = '00000000';
export const NOMBRE_SIN_DOCUMENTO = 'Cliente varios';

/** A factura goes only to a customer with a RUC. */
export const TIPOS_DOCUMENTO_FACTURA = TIPOS_DOCUMENTO.filter((tipo) => tipo.value === TIPO_RUC);

export function esConsultable(tipoDocumento: string): boolean {
  return TIPOS_DOCUMENTO.some((tipo) => tipo.value === tipoDocumento && tipo.consultable);
}

/**
 * The labels of the number and the name on a boleta's create form, which speak of the chosen
 * document: a person has a DNI and a name, a company a RUC and a business name.
 */
export function etiquetasDelDocumento(tipoDocumento: string): { numero: string; nombre: string } {
  const tipo = TIPOS_DOCUMENTO.find((candidate) => candidate.value === tipoDocumento);
  const numero = tipo && tipoDocumento !== TIPO_SIN_DOCUMENTO ? tipo.label : 'N.° de documento';
  return { numero, nombre: tipoDocumento === TIPO_RUC ? 'Razón social' : 'Nombre' };
}
