/** What the production wizard shows; exactly one of these at a time. */
export type WizardView =
  | { kind: 'cargando' }
  | { kind: 'produccion' }
  | { kind: 'enRevision' }
  | { kind: 'enviada' }
  | { kind: 'paso'; paso: 1 | 2 | 3 | 4; motivoRechazo: string | null; rechazada: boolean };

export interface WizardInputs {
  /** The tenant and the production-request reads have each answered (data or failure) on this visit. */
  answered: boolean;
  /** Absent when the read failed. */
  modo: string | undefined;
  estado: string | undefined;
  motivoRechazo: string | null | undefined;
  /** Until its read answers, the certificate counts as missing. */
  certificateOnServer: boolean;
  certificateUploaded: boolean;
  solSaved: boolean;
  declared: boolean;
  submitted: boolean;
}

/** First match wins; a failed read counts as an answer without data. */
export function wizardView(inputs: WizardInputs): WizardView {
  if (!inputs.answered) return { kind: 'cargando' };
  if (inputs.modo === 'produccion') return { kind: 'produccion' };
  // The request just sent reads back as pending: this visit still says it was sent.
  if (inputs.submitted) return { kind: 'enviada' };
  if (inputs.estado === 'pendiente') return { kind: 'enRevision' };
  const rechazada = inputs.estado === 'rechazado';
  const motivoRechazo = rechazada ? (inputs.motivoRechazo ?? null) : null;
  const certificateDone = inputs.certificateUploaded || inputs.certificateOnServer;
  const paso = !certificateDone ? 1 : !inputs.solSaved ? 2 : !inputs.declared ? 3 : 4;
  return { kind: 'paso', paso, rechazada, motivoRechazo };
}
