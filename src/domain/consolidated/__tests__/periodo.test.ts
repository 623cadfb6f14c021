import {
  esPeriodo,
  periodoAnterior,
  periodoDeFecha,
  periodoDeterminacion,
  periodoLabel,
  periodoReportes,
  periodosRecientes,
  periodoSiguiente,
} from '../periodo';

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

describe('choosing a period', () => {
  it.each([
    ['202503', '202502', '202504'],
    ['202501', '202412', '202502'],
    ['202412', '202411', '202501'],
  ])('%s is preceded by %s and followed by %s', (periodo, anterior, siguiente) => {
    expect(periodoAnterior(periodo)).toBe(anterior);
    expect(periodoSiguiente(periodo)).toBe(siguiente);
  });

  it('offers the current month and the 23 before it, across the year', () => {
    const periodos = periodosRecientes(local(2025, 2, 9));
    expect(periodos).toHaveLength(24);
    expect(periodos.slice(0, 4)).toEqual(['202503', '202502', '202501', '202412']);
    expect(periodos[23]).toBe('202304');
  });

  it.each([
    ['a past month runs to its last day', '202502', { fecha: '2025-02-28', desde: '2025-02-01', hasta: '2025-02-28' }],
    ['a leap February closes on the 29th', '202402', { fecha: '2024-02-29', desde: '2024-02-01', hasta: '2024-02-29' }],
    ['a 31-day month', '202412', { fecha: '2024-12-31', desde: '2024-12-01', hasta: '2024-12-31' }],
    ['the current month runs to today', '202503', { fecha: '2025-03-09', desde: '2025-03-01', hasta: '2025-03-09' }],
  ])('reports: %s', (_case, periodo, esperado) => {
    expect(periodoReportes(local(2025, 2, 9), periodo)).toEqual(esperado);
  });

  it.each([
    ['202503', true],
    ['202513', false],
    ['202500', false],
    ['2025-03', false],
    ['20250', false],
    [undefined, false],
  ])('%s is a period: %s', (texto, esperado) => {
    expect(esPeriodo(texto)).toBe(esperado);
  });

  it.each([
    ['2025-03-09', '202503'],
    ['2025-12-31T23:59:00', '202512'],
    ['09/03/2025', null],
    ['', null],
  ])('the date %s falls in %s', (fecha, periodo) => {
    expect(periodoDeFecha(fecha)).toBe(periodo);
  });

  it('names a period by its month and year', () => {
    expect(periodoLabel('202503')).toBe('Marzo 2025');
    expect(periodoLabel('202412')).toBe('Diciembre 2024');
  });
});
