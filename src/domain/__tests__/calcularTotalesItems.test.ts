import { calcularTotalesItems, type TotalesItems } from '../calcularTotalesItems';
import type { LineItem } from '../lineItem';

/** A new invoice line, as the form starts it, with the fields under test typed in. */
function linea(campos: Partial<LineItem>): LineItem {
  return {
    descripcion: '',
    cantidad: '',
    precioUnitario: '',
    descuento: '',
    tasaIsc: '',
    tasaIgv: '18',
    tipoAfectacionIgv: '10',
    esGratuita: false,
    unidadMedida: 'NIU',
    ...campos,
  };
}

const totales = (subtotal: number, igv: number, total: number): TotalesItems => ({ subtotal, igv, total });

describe('calcularTotalesItems', () => {
  it.each<[string, LineItem[], TotalesItems | null]>([
    [
      'discounted, exonerated and free lines',
      [
        linea({ cantidad: '2', precioUnitario: '50', descuento: '10' }),
        linea({ cantidad: '1', precioUnitario: '100', tipoAfectacionIgv: '20' }),
        linea({ cantidad: '3', precioUnitario: '10', esGratuita: true }),
      ],
      totales(190, 16.2, 206.2),
    ],
    [
      'total rounded from the unrounded sums (11.83, not 10.02 + 1.80)',
      [linea({ cantidad: '1', precioUnitario: '10.0240' })],
      totales(10.02, 1.8, 11.83),
    ],
    [
      'IGV charged on the amount including ISC',
      [linea({ cantidad: '1', precioUnitario: '100', tasaIsc: '10' })],
      totales(110, 19.8, 129.8),
    ],
    [
      'half cent stored just below rounds up',
      [linea({ cantidad: '1', precioUnitario: '1.0050', tipoAfectacionIgv: '30' })],
      totales(1.01, 0, 1.01),
    ],
    [
      'MYPE rate of 10.5 %',
      [linea({ cantidad: '3', precioUnitario: '33.33', tasaIgv: '10.5' })],
      totales(99.99, 10.5, 110.49),
    ],
    [
      'note line without a rate is charged 18 %',
      [
        {
          descripcion: '',
          cantidad: '1',
          precioUnitario: '100',
          descuento: '',
          tasaIsc: '',
          tipoAfectacionIgv: '10',
          esGratuita: false,
          unidadMedida: 'NIU',
        },
      ],
      totales(100, 18, 118),
    ],
    [
      'proforma line, which carries no discount, ISC or free flag',
      [{ descripcion: 'Asesoría', cantidad: '2', precioUnitario: '25', tipoAfectacionIgv: '10', tasaIgv: '18' }],
      totales(50, 9, 59),
    ],
    ['no lines', [], null],
    ['only line with empty quantity and price', [linea({})], null],
    ['lines with only other fields typed', [linea({ descuento: '5', tasaIsc: '10', descripcion: 'x' })], null],
    ['quantity without a price', [linea({ cantidad: '2' })], totales(0, 0, 0)],
    ['quantity "0" still shows the card', [linea({ cantidad: '0' })], totales(0, 0, 0)],
    [
      'only free lines, with quantities',
      [linea({ cantidad: '3', precioUnitario: '10', esGratuita: true }), linea({ cantidad: '1', esGratuita: true })],
      totales(0, 0, 0),
    ],
    [
      'discount above the gross amount makes the line 0',
      [linea({ cantidad: '1', precioUnitario: '10', descuento: '15' }), linea({ cantidad: '1', precioUnitario: '5' })],
      totales(5, 0.9, 5.9),
    ],
    [
      'negative quantity makes the line 0',
      [linea({ cantidad: '-2', precioUnitario: '10' }), linea({ cantidad: '1', precioUnitario: '5' })],
      totales(5, 0.9, 5.9),
    ],
    [
      'export line with a rate bears no IGV',
      [linea({ cantidad: '1', precioUnitario: '100', tipoAfectacionIgv: '40', tasaIgv: '18' })],
      totales(100, 0, 100),
    ],
    [
      'unknown affectation code bears no IGV',
      [linea({ cantidad: '1', precioUnitario: '100', tipoAfectacionIgv: '21' })],
      totales(100, 0, 100),
    ],
    [
      'lines are summed before rounding',
      [linea({ cantidad: '1', precioUnitario: '0.004' }), linea({ cantidad: '1', precioUnitario: '0.004' })],
      totales(0.01, 0, 0.01),
    ],
    [
      'free line with unreadable fields adds nothing',
      [linea({ cantidad: '1,5', precioUnitario: 'abc', esGratuita: true }), linea({ cantidad: '1', precioUnitario: '10' })],
      totales(10, 1.8, 11.8),
    ],
    [
      'unreadable rate on a line without IGV is never read',
      [linea({ cantidad: '1', precioUnitario: '10', tipoAfectacionIgv: '20', tasaIgv: '18%' })],
      totales(10, 0, 10),
    ],
    [
      'quantity with a decimal comma, price with thousands',
      [linea({ cantidad: '1,5', precioUnitario: '1.000,00' })],
      totales(1500, 270, 1770),
    ],
    // unreadable input is not rejected: it carries into every sum it enters
    [
      'quantity with separators in no clear order',
      [linea({ cantidad: '1,2.5', precioUnitario: '10' })],
      totales(NaN, NaN, NaN),
    ],
    [
      'blank-only quantity is typed text, not empty',
      [linea({ cantidad: ' ', precioUnitario: '10' })],
      totales(NaN, NaN, NaN),
    ],
    [
      'unreadable discount',
      [linea({ cantidad: '1', precioUnitario: '10', descuento: '5 soles' })],
      totales(NaN, NaN, NaN),
    ],
    [
      'unreadable ISC rate',
      [linea({ cantidad: '1', precioUnitario: '10', tasaIsc: 'diez' })],
      totales(NaN, NaN, NaN),
    ],
    [
      'unreadable IGV rate on a taxed line leaves the subtotal',
      [linea({ cantidad: '2', precioUnitario: '3' }), linea({ cantidad: '1', precioUnitario: '10', tasaIgv: '18%' })],
      totales(16, NaN, NaN),
    ],
  ])('%s', (_caso, items, expected) => {
    expect(calcularTotalesItems(items)).toEqual(expected);
  });
});
