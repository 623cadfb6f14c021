import { motivoDecimal } from '../../../domain/decimal';
import type { CampoPendiente } from './motivosDeCampo';
import type { Aviso } from './useCrearDocumento';

export const MOTIVO_FALTA = 'Completa este dato.';
export const MOTIVO_ELEGIR = 'Elige una opción.';

/** An empty text is missing; a text of blanks counts as typed, and the server judges it. */
export function siFalta(campo: string, etiqueta: string, texto: string, motivo = MOTIVO_FALTA): CampoPendiente | null {
  return texto === '' ? { campo, etiqueta, motivo, falta: true } : null;
}

/** A choice not made: a customer, a series. */
export function siNoElige(campo: string, etiqueta: string, elegido: boolean): CampoPendiente | null {
  return elegido ? null : { campo, etiqueta, motivo: MOTIVO_ELEGIR, falta: true };
}

/**
 * A typed number that cannot be read: the request would carry it as null and the server would
 * only answer that a number is missing. An empty one is left to `siFalta`.
 */
export function siIlegible(campo: string, etiqueta: string, texto: string | undefined): CampoPendiente | null {
  const motivo = texto === undefined || texto === '' ? null : motivoDecimal(texto);
  return motivo !== null ? { campo, etiqueta, motivo, falta: false } : null;
}

/**
 * The alert of a form that cannot be sent, listing the fields by their labels, in form order; each
 * field also says its reason under itself. Null when every field can go.
 */
export function avisoDeCampos(candidatos: readonly (CampoPendiente | null)[]): Aviso | null {
  const campos = candidatos.filter((campo): campo is CampoPendiente => campo !== null);
  if (campos.length === 0) return null;
  return {
    titulo: campos.some((campo) => campo.falta) ? 'Faltan datos' : 'Revisa los números',
    mensaje: ['Revisa estos campos:', ...campos.map((campo) => `• ${campo.etiqueta}`)].join('\n'),
    campos,
  };
}
