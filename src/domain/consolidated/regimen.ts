import { lookup } from './lookup';

export const REGIMEN_LABEL = {
  general: 'Régimen general',
  mype: 'Régimen MYPE tributario',
  rer: 'Régimen especial (RER)',
  nrus: 'Nuevo RUS',
} as const satisfies Readonly<Record<string, string>>;

/** Undefined for a code not in the table: no label is better than a raw code under the name. */
export function regimenLabel(regimen: string): string | undefined {
  return lookup(REGIMEN_LABEL, regimen);
}

export interface IgvDeterminado {
  resultado: number;
  porPagar: number;
  saldoAFavorSiguiente: number;
}

export interface CifraDeterminacion {
  label: string;
  monto: number;
}

/** A result of exactly zero counts as IGV to pay (of zero), not as a credit. */
export function cifraIgv(igv: IgvDeterminado): CifraDeterminacion {
  return igv.resultado >= 0
    ? { label: 'IGV por pagar', monto: igv.porPagar }
    : { label: 'Saldo a favor IGV', monto: igv.saldoAFavorSiguiente };
}

/**
 * What the month's income-tax amount is depends on the regime: a definitive monthly tax under the
 * RER, the fixed quota of the category under the Nuevo RUS, an advance payment otherwise.
 */
export function rentaLabel(regimen: string, categoriaNrus?: string | number | null): string {
  if (regimen === 'rer') return 'Renta del mes (definitiva)';
  if (regimen === 'nrus') return `Cuota fija (Categoría ${categoriaNrus ?? ''})`;
  return 'Pago a cuenta';
}
