/**
 * SUNAT as the service sees it: a signed document is sent at once and SUNAT's answer (the CDR) comes
 * back a little later. Here "later" is counted in reads of the document, so that a client polling the
 * detail sees "FIRMADO", then "ENVIADO", then the answer; tests need no clock.
 *
 * What SUNAT answers is steered per document by `sunatOutcome` (in the seed, or set by whoever creates
 * the document): "ACEPTADO" (the default), "OBSERVADO", "RECHAZADO", or "ENVIADO" for an answer that
 * never comes.
 */
export type SunatOutcome = 'ACEPTADO' | 'OBSERVADO' | 'RECHAZADO' | 'ENVIADO';

export interface SunatTracking {
  estado: string;
  /** Where the service keeps the PDF; present once SUNAT accepted the document (with or without observations). */
  pdfPath: string | null;
  /** SUNAT's answer, once there is one. */
  sunatMensaje: string | null;
  sunatOutcome?: SunatOutcome;
  /** Reads of the document since it was sent, while SUNAT has not answered. */
  sunatLecturas?: number;
}

/** The read that brings SUNAT's answer: the first two reads after signing still show "ENVIADO". */
export const SUNAT_READS_TO_ANSWER = 3;

const IN_FLIGHT = new Set(['FIRMADO', 'ENVIADO']);

export function isAwaitingSunat(document: SunatTracking): boolean {
  return IN_FLIGHT.has(document.estado);
}

/** Signs the document and sends it; SUNAT has not answered yet. */
export function signAndSend(document: SunatTracking): void {
  document.estado = 'FIRMADO';
  document.sunatLecturas = 0;
  document.sunatMensaje = null;
}

export interface SunatDescription {
  /** As SUNAT names the document in its answers, e.g. "La Factura numero F001-57". */
  nombre: string;
  /** Where the PDF will live once SUNAT accepts the document. */
  pdfPath: string;
}

function answerText(outcome: Exclude<SunatOutcome, 'ENVIADO'>, nombre: string): string {
  switch (outcome) {
    case 'ACEPTADO':
      return `${nombre}, ha sido aceptada`;
    case 'OBSERVADO':
      return `${nombre}, ha sido aceptada con observaciones: 4287 - El precio unitario de la operación que está informando difiere de los cálculos realizados en base a la cantidad y al valor unitario`;
    case 'RECHAZADO':
      return '2800 - El dato ingresado en el tipo de documento de identidad del receptor no esta permitido.';
  }
}

/**
 * One read of a document: while SUNAT has not answered, the document shows as sent, and the read that
 * completes `SUNAT_READS_TO_ANSWER` brings the steered answer. Documents not awaiting SUNAT are left alone.
 */
export function followSunat(document: SunatTracking, description: SunatDescription): void {
  if (!isAwaitingSunat(document)) return;
  const reads = (document.sunatLecturas ?? 0) + 1;
  document.sunatLecturas = reads;
  document.estado = 'ENVIADO';
  const outcome = document.sunatOutcome ?? 'ACEPTADO';
  if (outcome === 'ENVIADO' || reads < SUNAT_READS_TO_ANSWER) return;

  delete document.sunatLecturas;
  document.estado = outcome;
  document.sunatMensaje = answerText(outcome, description.nombre);
  // A rejected document has no legal existence, so the service renders no PDF for it.
  if (outcome !== 'RECHAZADO') document.pdfPath = description.pdfPath;
}
