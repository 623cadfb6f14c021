/*
 * Builds one printed page with two tables and checks its HTML as text. `tablaDeHoja` turns a sheet
 * into cells and totals already formatted as strings, and `tablaImprimible` sets them between the
 * page heading and the closing lines. The page is made once, when the group is defined, and the
 * tests only read it, so their order does not matter.
 */
import { tablaDeHoja } from '../hojaImprimible';
import type { HojaLibro } from '../libroExcel.types';
import { tablaImprimible } from '../tablaImprimible';

const GENERADO = new Date(2027, 0, 3, 9, 5);

const VENTAS: HojaLibro = {
  nombre: 'Ventas',
  columnas: [
    { titulo: 'Fecha', tipo: 'fecha' },
    { titulo: 'Cliente', tipo: 'texto' },
    { titulo: 'Moneda', tipo: 'texto', agrupaTotales: true },
    { titulo: 'Total', tipo: 'monto', total: true },
  ],
  filas: [
    ['2026-03-09T10:00:00', 'Ana <img src=x onerror=alert(1)>', 'PEN', 1180.5],
    ['2026-03-10', 'Bruno', 'USD', '59'],
    [null, 'Carla', 'PEN', null],
  ],
};

describe('the printed page', () => {
  const pagina = tablaImprimible({
    encabezado: {
      empresa: { razonSocial: 'Quispe & Hijos <S.A.C.>', ruc: '20512345678' },
      titulo: 'Registro de ventas',
      periodo: 'Marzo 2026',
      filtros: [],
      generado: GENERADO,
    },
    tablas: [tablaDeHoja(VENTAS), tablaDeHoja({ ...VENTAS, filas: [] }, 'Sin movimientos')],
    pie: ['3 de 3 documentos'],
  });

  it('starts with the heading, every text escaped', () => {
    expect(pagina).toContain(
      '<header><p class="empresa">Quispe &amp; Hijos &lt;S.A.C.&gt;</p><p>RUC 20512345678</p><h1>Registro de ventas</h1>' +
        '<p>Período: Marzo 2026</p><p>Filtros: ninguno</p><p>Generado: 03/01/2027 09:05</p></header>',
    );
    // The customer's markup must come out as readable text, with no tag left for the browser to
    // build.
    expect(pagina).toContain('<td>Ana &lt;img src=x onerror=alert(1)&gt;</td>');
    expect(pagina).not.toContain('<img');
  });

  it('shows dates as dd/mm/aaaa and amounts in their currency, with a total per currency under the amounts', () => {
    expect(pagina).toContain('<tr><td>09/03/2026</td><td>Ana');
    expect(pagina).toContain('<td>PEN</td><td class="r">S/ 1,180.50</td></tr>');
    // The amount came as the text '59': it is parsed first, then shown in the currency of its own
    // row.
    expect(pagina).toContain('<td>10/03/2026</td><td>Bruno</td><td>USD</td><td class="r">US$ 59.00</td></tr>');
    // A missing date or amount prints as an empty cell, not as a zero.
    expect(pagina).toContain('<tr><td></td><td>Carla</td><td>PEN</td><td class="r"></td></tr>');
    expect(pagina).toContain(
      '<tfoot><tr><td>Total PEN</td><td></td><td></td><td class="r">S/ 1,180.50</td></tr><tr><td>Total USD</td><td></td><td></td><td class="r">US$ 59.00</td></tr></tfoot>',
    );
  });

  it('titles each table of a page of several, numbers its sheets and ends with the count', () => {
    expect(pagina).toContain('<h2>Sin movimientos</h2>');
    // The page numbers are CSS counters, filled in when the page is laid out for printing.
    expect(pagina).toMatch(/@page\{[^}]*@bottom-center\{content:"Página " counter\(page\) " de " counter\(pages\)/);
    expect(pagina).toMatch(/<\/table><p>3 de 3 documentos<\/p>\n<\/body>/);
  });
});
