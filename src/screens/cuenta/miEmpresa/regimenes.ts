import { REGIMEN_LABEL } from '@/domain/consolidated/regimen';
import type { PickerOption } from '@/ui/forms/PickerField';

export interface Regimen {
  codigo: string;
  label: string;
  /** How the monthly income-tax advance is computed under the regime. */
  ayuda: string;
  /** Only these regimes use the company's own coefficient for the advance. */
  usaCoeficiente: boolean;
}

export const REGIMENES: readonly Regimen[] = [
  {
    codigo: 'general',
    label: REGIMEN_LABEL.general,
    ayuda: 'Pago a cuenta: el mayor entre tu coeficiente y el 1,5 %.',
    usaCoeficiente: true,
  },
  {
    codigo: 'mype',
    label: REGIMEN_LABEL.mype,
    ayuda: '1 % mientras tus ingresos del ejercicio no superen las 300 UIT; pasado ese tramo, la regla del General.',
    usaCoeficiente: true,
  },
  {
    codigo: 'rer',
    label: REGIMEN_LABEL.rer,
    ayuda: '1,5 % de los ingresos netos, con carácter definitivo.',
    usaCoeficiente: false,
  },
  {
    codigo: 'nrus',
    label: REGIMEN_LABEL.nrus,
    ayuda: 'Cuota fija por categoría: la determinación no calcula renta.',
    usaCoeficiente: false,
  },
];

export const REGIMEN_OPTIONS: readonly PickerOption[] = REGIMENES.map((regimen) => ({
  label: regimen.label,
  value: regimen.codigo,
}));

export function regimenDe(codigo: string): Regimen | undefined {
  return REGIMENES.find((regimen) => regimen.codigo === codigo);
}
