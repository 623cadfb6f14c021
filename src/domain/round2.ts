/**
 * Rounds an amount to cents the way the totals card shows it.
 *
 * Amounts such as 1.005 are stored as the nearest double, which lies just below the half cent; the
 * machine epsilon added first lifts them over it so that they round up as written. The addition is a
 * plain double-precision one, so from 4 upwards the nudge is absorbed and the stored value decides.
 * Exact halves go towards positive infinity (Math.round), also for negative amounts.
 */
export function round2(x: number): number {
  return Math.round((x + Number.EPSILON) * 100) / 100;
}
