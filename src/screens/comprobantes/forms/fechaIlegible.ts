import { FECHA_INCOMPLETA, leerFecha } from '@/domain/leerFecha';
import type { Aviso } from './aviso';

/**
 * A typed date as the alert names it ("el vencimiento de la cuota 2"), its text, and the field's
 * name in the form ("cuota-1-fecha") where the create marks it and moves the focus.
 */
export type CampoFechaNombrado = readonly [nombre: string, texto: string | undefined, campo?: string];

/**
 * The alert for the first typed date that is not a day of the calendar, before anything is sent:
 * "31/02/2026" is never sent as another day. Its field says the same below itself; an empty field
 * is left to the checks of what is missing.
 */
export function fechaIlegible(campos: readonly CampoFechaNombrado[]): Aviso | null {
  for (const [nombre, texto, campo] of campos) {
    if (texto === undefined) continue;
    const leida = leerFecha(texto);
    if (leida.estado === 'valida' || leida.estado === 'vacia') continue;
    const motivo = leida.estado === 'invalida' ? leida.motivo : FECHA_INCOMPLETA;
    const marcado = campo === undefined ? undefined : [{ campo, etiqueta: nombre, motivo, falta: false, fecha: true }];
    return { titulo: 'Revisa las fechas', mensaje: `No se puede leer ${nombre}. ${motivo}`, campos: marcado };
  }
  return null;
}
