/*
 * Checks the heading built from a list's filter, passing the generation date in so that results do
 * not depend on the clock. One table covers how the two date bounds become the period text, and a
 * second test compares the whole heading.
 */
import { SIN_FILTRO } from '@/domain/listas';
import { encabezadoDeLista } from '../encabezadoLista';

/**
 * Months count from zero, so this is 3 January 2027 at 09:05.
 */
const GENERADO = new Date(2027, 0, 3, 9, 5);
const EMPRESA = { razonSocial: 'Comercial Andina S.A.C.', ruc: '20512345678' };

describe('the heading of a list', () => {
  it.each([
    [{ desde: '2026-03-01', hasta: '2026-03-31' }, '01/03/2026 al 31/03/2026'],
    [{ desde: '2026-03-01' }, 'Desde 01/03/2026'],
    [{ hasta: '2026-03-31' }, 'Hasta 31/03/2026'],
    // A bound still being typed filters nothing, so the heading does not claim it.
    [{ desde: '2026-03', hasta: '' }, 'Todas las fechas'],
  ])('states the dates %j as "%s"', (fechas, periodo) => {
    const encabezado = encabezadoDeLista({ titulo: 'Facturas', empresa: EMPRESA, filtro: { ...SIN_FILTRO, ...fechas }, generado: GENERADO });
    expect(encabezado.periodo).toBe(periodo);
  });

  it('names the filters in force by their labels, and no period for a list without dates', () => {
    const encabezado = encabezadoDeLista({
      titulo: 'Guías de remisión',
      empresa: EMPRESA,
      filtro: { ...SIN_FILTRO, estado: 'ACEPTADO', grupo: 'T001', busqueda: '  quispe ' },
      conFechas: false,
      grupo: { label: 'Serie', opcion: (serie) => `Serie ${serie}` },
      generado: GENERADO,
    });
    // T001 becomes "Serie T001" through opcion and then gains the label, hence the doubled word;
    // the search text loses its outer spaces.
    expect(encabezado).toEqual({
      empresa: EMPRESA,
      titulo: 'Guías de remisión',
      filtros: ['Estado: Aceptado', 'Serie: Serie T001', 'Búsqueda: "quispe"'],
      generado: GENERADO,
    });
  });
});
