import { motivoDecimal } from '@/domain/decimal';
import { FECHA_INCOMPLETA, leerFecha } from '@/domain/leerFecha';
import type { CampoPendiente } from '@/ui/motivosDeCampo';
import type { Aviso } from './aviso';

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

/** A typed date that is not a day of the calendar: never sent as another day. An empty one is left to `siFalta`. */
export function siFechaIlegible(campo: string, etiqueta: string, texto: string): CampoPendiente | null {
  const leida = leerFecha(texto);
  if (leida.estado === 'valida' || leida.estado === 'vacia') return null;
  return { campo, etiqueta, motivo: leida.estado === 'invalida' ? leida.motivo : FECHA_INCOMPLETA, falta: false, fecha: true };
}

function tituloDe(campos: readonly CampoPendiente[]): string {
  if (campos.some((campo) => campo.falta)) return 'Faltan datos';
  if (campos.every((campo) => campo.fecha)) return 'Revisa las fechas';
  return campos.some((campo) => campo.fecha) ? 'Revisa los datos' : 'Revisa los números';
}

/**
 * The alert of a form that cannot be sent, listing the fields by their labels, in form order; each
 * field also says its reason under itself. Null when every field can go.
 */
export function avisoDeCampos(candidatos: readonly (CampoPendiente | null)[]): Aviso | null {
  const campos = candidatos.filter((campo): campo is CampoPendiente => campo !== null);
  if (campos.length === 0) return null;
  return {
    titulo: tituloDe(campos),
    mensaje: ['Revisa estos campos:', ...campos.map((campo) => `• ${campo.etiqueta}`)].join('\n'),
    campos,
  };
}

/** What a document line needs before it can go: its description, quantity and unit price. */
export function lineasIncompletas(
  lines: readonly { descripcion: string; cantidad: string; precioUnitario: string }[],
): (CampoPendiente | null)[] {
  return lines.flatMap((line, index) => [
    siFalta(`item-${index}-descripcion`, `Ítem ${index + 1}: Descripción`, line.descripcion),
    siFalta(`item-${index}-cantidad`, `Ítem ${index + 1}: Cantidad`, line.cantidad),
    siFalta(`item-${index}-precioUnitario`, `Ítem ${index + 1}: Precio unitario`, line.precioUnitario),
  ]);
}

/** The exchange rate a foreign currency needs, with the alert that asks for it. */
export function sinTipoCambio(moneda: string, tipoCambio: string, mensaje: string, etiqueta: string): Aviso | null {
  if (moneda === 'PEN' || tipoCambio !== '') return null;
  return {
    titulo: 'Falta el tipo de cambio',
    mensaje,
    campos: [{ campo: 'tipoCambio', etiqueta, motivo: MOTIVO_FALTA, falta: true }],
  };
}
