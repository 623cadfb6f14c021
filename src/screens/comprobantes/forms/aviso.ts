/** The alert of the first check of a form that fails: a short title and what to do. */
export interface Aviso {
  titulo: string;
  mensaje: string;
}
