import type { OpcionCatalogo } from './catalogos';

/** A credit note cancels or reduces an invoice; a debit note adds charges to it. */
export type TipoNota = 'credito' | 'debito';

export const TIPOS_NOTA: readonly { tipo: TipoNota; label: string }[] = [
  { tipo: 'credito', label: 'Nota de crédito' },
  { tipo: 'debito', label: 'Nota de débito' },
];

/** "Nota de crédito" or "Nota de débito"; a type the server adds later is shown as it comes. */
export function tipoNotaLabel(tipo: string): string {
  return TIPOS_NOTA.find((entry) => entry.tipo === tipo)?.label ?? tipo;
}

/** SUNAT catalog 09: why a credit note is issued. */
export const MOTIVOS_NOTA_CREDITO: readonly OpcionCatalogo[] = [
  { codigo: '01', label: '01 - Anulación de la operación' },
  { codigo: '02', label: '02 - Anulación por error en el RUC' },
  { codigo: '03', label: '03 - Corrección por error en la descripción' },
];

/** SUNAT catalog 10: why a debit note is issued. */
export const MOTIVOS_NOTA_DEBITO: readonly OpcionCatalogo[] = [
  { codigo: '01', label: '01 - Intereses por mora' },
  { codigo: '02', label: '02 - Aumento en el valor' },
  { codigo: '03', label: '03 - Penalidades / otros conceptos' },
];

export function motivosDeNota(tipo: TipoNota): readonly OpcionCatalogo[] {
  return tipo === 'debito' ? MOTIVOS_NOTA_DEBITO : MOTIVOS_NOTA_CREDITO;
}

/** The SUNAT catalog number of a note type's motives: "09" for credit, "10" for debit. */
export function catalogoMotivosDeNota(tipo: TipoNota): '09' | '10' {
  return tipo === 'debito' ? '10' : '09';
}

/** What SUNAT receives as the motive's description: the label without its "01 - " prefix. */
export function descripcionDeMotivo(motivo: OpcionCatalogo): string {
  return motivo.label.slice(5);
}
