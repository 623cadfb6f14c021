import { lookup } from './lookup';

export const ORIGEN_ASIENTO_LABEL: Readonly<Record<string, string>> = {
  venta: 'Venta',
  nota_credito: 'Nota de crédito',
  nota_debito: 'Nota de débito',
  compra: 'Compra',
  cobro: 'Cobro',
  pago: 'Pago',
  cierre: 'Cierre de ejercicio',
  apertura: 'Apertura de ejercicio',
  manual: 'Asiento manual',
  extorno: 'Extorno',
  ajuste_tc: 'Ajuste por tipo de cambio',
};

/** A code the app does not know yet (a newer server) reads "Otro": a book never shows a raw code. */
export function origenAsientoLabel(origen: string): string {
  return lookup(ORIGEN_ASIENTO_LABEL, origen) ?? 'Otro';
}
