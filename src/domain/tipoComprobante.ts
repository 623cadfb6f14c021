import { lookup } from './consolidated/lookup';

/** The document kinds a series numbers, by the code the server stores and the name users read. */
export const TIPO_COMPROBANTE_LABEL: Readonly<Record<string, string>> = {
  factura: 'Factura',
  boleta: 'Boleta',
  nota_credito: 'Nota de crédito',
  nota_debito: 'Nota de débito',
  guia_remision: 'Guía de remisión',
};

/** A code the app does not know yet (a newer server) is shown as it came. */
export function tipoComprobanteLabel(tipo: string): string {
  return lookup(TIPO_COMPROBANTE_LABEL, tipo) ?? tipo;
}
