import type { Abierto } from './codes';

/** The company's current digital certificate; the server keeps the file, the app only its state. */
export interface Certificate {
  /** Another value for a revoked certificate. */
  estado: Abierto<'activo' | 'vencido'>;
  fechaVigencia: string;
}
