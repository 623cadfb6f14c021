import type { CampoPendiente } from '@/ui/motivosDeCampo';

/** The alert of the first check of a form that fails: a short title and what to do. */
export interface Aviso {
  titulo: string;
  mensaje: string;
  /** The fields it names, each marked where it is; the first takes the focus once the alert is closed. */
  campos?: readonly CampoPendiente[];
}
