/**
 * The states of an invoice that a credit or debit note can reference: SUNAT has taken it in
 * (accepted, or accepted with observations). A draft is not a document yet, and a voided or rejected
 * one has nothing left to correct; one still on its way may yet be rejected.
 */
const ESTADOS_CON_NOTA: ReadonlySet<string> = new Set(['ACEPTADO', 'OBSERVADO']);

export function admiteNota(estado: string): boolean {
  return ESTADOS_CON_NOTA.has(estado);
}
