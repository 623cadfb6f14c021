import type { Abierto } from './codes';

/** The company's request to move to SUNAT production, reviewed by hand on the service's side. */
export interface ProductionRequest {
  estado: Abierto<'pendiente' | 'rechazado'>;
  motivoRechazo?: string | null;
}

/** The last correlative already issued in a series before the move to production. */
export interface DeclaredSeries {
  seriesId: string;
  ultimoNumero: number;
}
