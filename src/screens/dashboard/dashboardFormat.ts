import type { DailyTotal, EstadoBreakdown } from '@/api/resources/dashboard';
import { colors } from '@/ui/theme';

const DIAS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

/** "AAAA-MM-DD" as local midnight; null for any other text. */
export function localMidnight(fecha: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Dom" to "Sáb"; empty for a text that is not a date. */
export function diaDeSemana(fecha: string): string {
  const date = localMidnight(fecha);
  return date ? (DIAS[date.getDay()] ?? '') : '';
}

/** Height of each day's bar, in percent of the track: at least 4, so that a zero still shows. */
export function barPercents(days: readonly DailyTotal[]): number[] {
  // Below 1 the scale stays at 1: a day of S/ 0.50 is half a bar, not a full one.
  const max = Math.max(1, ...days.map((day) => day.total));
  return days.map((day) => Math.max(4, (day.total / max) * 100));
}

export interface EstadoCategoria {
  key: 'aceptadas' | 'pendientesEnvio' | 'observadasRechazadas' | 'anuladas';
  label: string;
  color: string;
}

export const ESTADO_CATEGORIAS: readonly EstadoCategoria[] = [
  { key: 'aceptadas', label: 'Aceptadas', color: colors.success },
  { key: 'pendientesEnvio', label: 'Pendientes de envío', color: colors.warn },
  { key: 'observadasRechazadas', label: 'Observadas o rechazadas', color: colors.danger },
  { key: 'anuladas', label: 'Anuladas', color: colors.neutral },
];

/** The four categories that have documents, in their fixed order, with their counts. */
export function estadoSegments(breakdown: EstadoBreakdown): (EstadoCategoria & { count: number })[] {
  return ESTADO_CATEGORIAS.flatMap((categoria) => {
    const count = breakdown[categoria.key];
    return typeof count === 'number' && count > 0 ? [{ ...categoria, count }] : [];
  });
}

/** Every key counts toward the total, also those outside the four categories. */
export function breakdownTotal(breakdown: EstadoBreakdown): number {
  return Object.values(breakdown).reduce<number>(
    (sum, count) => (typeof count === 'number' && Number.isFinite(count) ? sum + count : sum),
    0,
  );
}
