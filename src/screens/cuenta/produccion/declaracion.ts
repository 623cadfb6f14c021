import type { DeclaredSeries } from '@/api/resources/productionRequest';
import type { Series } from '@/api/resources/series';

/** "no": the company never issued electronic documents before; "si": it did, elsewhere. */
export type YaFacturaba = 'no' | 'si';

export type Declaracion =
  | { ok: true; declaredSeries: DeclaredSeries[] }
  | { ok: false; title: string; message: string };

// SUNAT correlatives run to eight digits.
const ULTIMO_NUMERO = /^\d{1,8}$/;

/**
 * The last number issued in each series, in list order. Without a previous history, or with the
 * field left empty, a series declares its current number; a typed number must be a whole number and
 * may not go below the current one (the first offending series is the one reported).
 */
export function declarar(respuesta: YaFacturaba, series: readonly Series[], typed: Readonly<Record<string, string>>): Declaracion {
  const declaredSeries: DeclaredSeries[] = [];
  for (const serie of series) {
    const text = respuesta === 'si' ? (typed[serie.id] ?? '').trim() : '';
    if (text !== '' && !ULTIMO_NUMERO.test(text)) {
      return {
        ok: false,
        title: 'Número inválido',
        message: `Escribe el último número emitido en ${serie.codigo} como un número entero, sin decimales ni signos.`,
      };
    }
    const ultimoNumero = text === '' ? serie.currentNumber : Number(text);
    if (ultimoNumero < serie.currentNumber) {
      return {
        ok: false,
        title: 'Número inválido',
        message: `${serie.codigo} ya tiene el correlativo en ${serie.currentNumber}.`,
      };
    }
    declaredSeries.push({ seriesId: serie.id, ultimoNumero });
  }
  return { ok: true, declaredSeries };
}
