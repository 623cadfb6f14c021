import { barPercents, breakdownTotal, diaDeSemana, estadoSegments } from '../dashboardFormat';

const days = (...totals: number[]) => totals.map((total, index) => ({ date: `2026-12-${10 + index}`, total }));

describe('dashboard figures', () => {
  it('takes a date as local midnight for its weekday', () => {
    // Whatever the device's zone, 2026-12-20 is a Sunday where the user is.
    expect(['2026-12-20', '2026-12-21', '2026-12-26'].map(diaDeSemana)).toEqual(['Dom', 'Lun', 'Sáb']);
  });

  it.each([
    ['0, 50 and 100', days(0, 50, 100), [4, 50, 100]],
    ['seven zeros', days(0, 0, 0, 0, 0, 0, 0), [4, 4, 4, 4, 4, 4, 4]],
    ['0.5 alone (the scale is at least 1)', days(0.5, 0, 0), [50, 4, 4]],
    ['a small day next to a big one', days(1, 1000), [4, 100]],
  ])('draws bars for %s', (_case, totals, percents) => {
    expect(barPercents(totals)).toEqual(percents);
  });

  it('keeps the four categories in their order, only those with documents', () => {
    const segments = estadoSegments({ anuladas: 1, aceptadas: 12, pendientesEnvio: 0, observadasRechazadas: 3 });
    expect(segments.map(({ label, count }) => [label, count])).toEqual([
      ['Aceptadas', 12],
      ['Observadas o rechazadas', 3],
      ['Anuladas', 1],
    ]);
  });

  it('counts every key toward the total, also the unknown ones', () => {
    expect(breakdownTotal({ aceptadas: 0, borradores: 2 })).toBe(2);
    expect(breakdownTotal({ aceptadas: 0, pendientesEnvio: 0, observadasRechazadas: 0, anuladas: 0 })).toBe(0);
  });
});
