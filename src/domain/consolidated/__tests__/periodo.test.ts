import { periodoDeterminacion, periodoReportes } from '../periodo';

// Local-time constructors: the periods follow the device's calendar, whatever its time zone.
const local = (year: number, monthIndex: number, day: number, hour = 12) =>
  new Date(year, monthIndex, day, hour, 0, 0);

describe('period strings from the device calendar', () => {
  it.each([
    ['the middle of a month', local(2025, 2, 9), '2025-03-09', '2025-03-01', '202503'],
    ['the first of a month gives the same date three times', local(2025, 6, 1), '2025-07-01', '2025-07-01', '202507'],
    ['December asks for the twelfth month', local(2025, 11, 31, 23), '2025-12-31', '2025-12-01', '202512'],
    ['January of the next year asks for the first', local(2026, 0, 1, 0), '2026-01-01', '2026-01-01', '202601'],
  ])('%s', (_case, now, hoy, primero, periodo) => {
    expect(periodoReportes(now)).toEqual({ fecha: hoy, desde: primero, hasta: hoy });
    expect(periodoDeterminacion(now)).toBe(periodo);
  });

  it('reads the local calendar, not UTC, just before local midnight', () => {
    const lateOnTheLast = local(2025, 3, 30, 23);
    expect(periodoReportes(lateOnTheLast).fecha).toBe('2025-04-30');
    expect(periodoDeterminacion(lateOnTheLast)).toBe('202504');
  });
});
