import { calcularTotalesItems, lineaSinIgv, parseDecimal, type LineItem } from '../../src/domain';
import { invoiceItem, invoiceTotals, type InvoiceItemInput } from '../invoiceModel';

// A line as the invoice form sends it once "Precio incluye IGV" takes the IGV out of the price.
function enviada(line: LineItem): InvoiceItemInput {
  const sent = lineaSinIgv(line);
  return {
    descripcion: sent.descripcion,
    cantidad: parseDecimal(sent.cantidad),
    unidadMedida: 'NIU',
    precioUnitario: parseDecimal(sent.precioUnitario),
    tipoAfectacionIgv: sent.tipoAfectacionIgv,
    esGratuita: sent.esGratuita === true,
    tasaIgv: sent.tipoAfectacionIgv === '10' ? parseDecimal(sent.tasaIgv ?? '18') / 100 : null,
    descuento: sent.descuento ? parseDecimal(sent.descuento) : null,
  };
}

const linea = (precioUnitario: string, cantidad: string, fields: Partial<LineItem> = {}): LineItem => ({
  descripcion: 'x',
  cantidad,
  precioUnitario,
  tipoAfectacionIgv: '10',
  tasaIgv: '18',
  esGratuita: false,
  ...fields,
});

describe('a price typed with IGV', () => {
  // Every price a counter types up to S/ 60.00, by one to three units, at both IGV rates.
  it.each(['18', '10.5'])('totals on the server what the seller typed, to the cent, at %s %%', (tasaIgv) => {
    const apartadas: string[] = [];
    for (let centimos = 1; centimos <= 6000; centimos += 1) {
      const precio = (centimos / 100).toFixed(2);
      for (const cantidad of ['1', '2', '3']) {
        const typed = Math.round(centimos * Number(cantidad)) / 100;
        const input = enviada(linea(precio, cantidad, { tasaIgv }));
        const server = invoiceTotals([input]).total;
        const line = invoiceItem('l1', input).totalItem;
        const form = calcularTotalesItems([lineaSinIgv(linea(precio, cantidad, { tasaIgv }))])?.total;
        if (server !== typed || line !== typed || form !== typed) apartadas.push(`${cantidad} × ${precio}`);
      }
    }
    expect(apartadas).toEqual([]);
  });

  // Lines that bear no IGV, and free ones, go as typed; a discount typed with IGV comes off the total.
  it.each<[string, LineItem, number, number]>([
    ['an exonerated', linea('25', '2', { tipoAfectacionIgv: '20' }), 50, 0],
    ['an unaffected', linea('25', '2', { tipoAfectacionIgv: '30' }), 50, 0],
    ['an export', linea('25', '2', { tipoAfectacionIgv: '40' }), 50, 0],
    ['a free', linea('25', '2', { esGratuita: true }), 0, 0],
    ['a discounted taxed', linea('25', '2', { descuento: '5' }), 45, 6.86],
    ['a discounted 10.5 %', linea('12.5', '8', { tasaIgv: '10.5', descuento: '10' }), 90, 8.55],
  ])('%s line totals on the server as on the form', (_caso, line, total, igv) => {
    const server = invoiceTotals([enviada(line)]);
    expect(server).toMatchObject({ total, igv });
    expect(calcularTotalesItems([lineaSinIgv(line)])).toMatchObject({ total, igv });
  });
});
