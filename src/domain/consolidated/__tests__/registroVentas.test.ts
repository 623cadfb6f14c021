/*
 * Follows the sales register through its stages: ventasDelPeriodo picks a period's documents from
 * the invoice and note lists, ventasSinBase tells which of them still need their detail,
 * registroVentas joins the details read into rows, and totalesRegistro adds the rows up by
 * currency. Details travel in a map under the candidates' own keys, such as invoice:i1 or note:n1,
 * and a key absent from it reads as still loading. Several cases guard one rule: a figure not yet
 * known stays null.
 */
import {
  registroVentas,
  totalesRegistro,
  ventasDelPeriodo,
  ventasSinBase,
  type LecturaDetalle,
  type NotaEnLista,
  type VentaEnLista,
} from '../registroVentas';

/**
 * numero is taken from the digits of the id, so i8 becomes F001-8 and is easy to find in the
 * expected rows.
 */
const factura = (id: string, fields: Partial<VentaEnLista> = {}): VentaEnLista => ({
  id,
  seriesCodigo: 'F001',
  numero: Number(id.replace(/\D/g, '')),
  fechaEmision: '2026-12-10',
  customerRazonSocial: 'MINERA LOS ANDES S.A.A.',
  customerNumeroDocumento: '20100012345',
  estado: 'ACEPTADO',
  total: 118,
  moneda: 'PEN',
  ...fields,
});

const nota = (id: string, tipo: string, fields: Partial<NotaEnLista> = {}): NotaEnLista => ({
  ...factura(id, { seriesCodigo: 'FC01', total: 59 }),
  tipo,
  invoiceCodigo: 'F001-120',
  ...fields,
});

const listo = (detalle: object): LecturaDetalle => ({ estado: 'listo', detalle });

/**
 * i3 to i6 carry the states the register leaves out, i7 falls in November, and i8 is in dollars so
 * that a second currency total appears.
 */
const FACTURAS = [
  factura('i1'),
  factura('i2', { seriesCodigo: 'B001', customerNumeroDocumento: '45678912', estado: 'OBSERVADO', fechaEmision: '2026-12-03' }),
  factura('i3', { estado: 'BORRADOR' }),
  factura('i4', { estado: 'RECHAZADO' }),
  factura('i5', { estado: 'ANULADO' }),
  factura('i6', { estado: 'ENVIADO' }),
  factura('i7', { fechaEmision: '2026-11-30' }),
  factura('i8', { moneda: 'USD', total: 236, fechaEmision: '2026-12-12' }),
];
const NOTAS = [nota('n1', 'credito'), nota('n2', 'debito', { seriesCodigo: 'FD01', fechaEmision: '2026-12-11' }), nota('n3', 'credito', { estado: 'BORRADOR' })];

describe('ventasDelPeriodo', () => {
  it('keeps the accepted and observed documents of the period, invoices and notes', () => {
    expect(ventasDelPeriodo(FACTURAS, NOTAS, '202612').map((c) => c.key)).toEqual([
      'invoice:i1',
      'invoice:i2',
      'invoice:i8',
      'note:n1',
      'note:n2',
    ]);
  });

  it('keeps a document without a date in the list until its detail dates it, and reads no detail the list makes needless', () => {
    const candidatas = ventasDelPeriodo([factura('i9', { fechaEmision: null, subtotal: 100, igv: 18 }), factura('i10', { fechaEmision: null })], [], '202612');
    expect(ventasSinBase(candidatas).map((c) => c.key)).toEqual(['invoice:i10']);
    const lecturas = new Map([['invoice:i10', listo({ fechaEmision: '2026-11-02', subtotal: 1, igv: 0 })]]);
    // The detail dates i10 in November, so it leaves the December rows. i9 has no detail to date
    // it and stays, with the list's subtotal of 100 as its base.
    expect(registroVentas(candidatas, lecturas, '202612').map((f) => [f.key, f.fecha, f.base])).toEqual([['invoice:i9', null, 100]]);
  });
});

describe('registroVentas', () => {
  const candidatas = ventasDelPeriodo(FACTURAS, NOTAS, '202612');
  const lecturas = new Map<string, LecturaDetalle>([
    ['invoice:i1', listo({ subtotal: 100, igv: 18, customerTipoDocumento: '6', tipoCambio: null, icbperMonto: 0, items: [{ tipoAfectacionIgv: '10', totalItem: 118 }] })],
    ['invoice:i2', listo({ subtotal: 150, igv: 18, customerTipoDocumento: '1', items: [{ tipoAfectacionIgv: '10', totalItem: 118 }, { tipoAfectacionIgv: '20', totalItem: 50 }] })],
    ['invoice:i8', { estado: 'error' }],
    ['note:n1', listo({ subtotal: 50, igv: 9, customerTipoDocumento: '6', icbperMonto: 0.5 })],
    // note:n2 is still being read.
  ]);
  const filas = registroVentas(candidatas, lecturas, '202612');

  it('builds one row per document, oldest first, with its SUNAT type and the detail\'s figures', () => {
    // A credit note enters with its amounts negated, while a debit note keeps its sign. The last
    // two rows have no detail, yet they show the total, which the list already gives.
    expect(filas.map((f) => [f.fecha, f.tipo, `${f.serie}-${f.numero}`, f.clienteTipoDocumento, f.clienteNumeroDocumento, f.base, f.igv, f.total, f.lectura])).toEqual([
      ['2026-12-03', '03', 'B001-2', '1', '45678912', 100, 18, 118, 'listo'],
      ['2026-12-10', '01', 'F001-1', '6', '20100012345', 100, 18, 118, 'listo'],
      ['2026-12-10', '07', 'FC01-1', '6', '20100012345', -50, -9, -59, 'listo'],
      ['2026-12-11', '08', 'FD01-2', null, '20100012345', null, null, 59, 'cargando'],
      ['2026-12-12', '01', 'F001-8', null, '20100012345', null, null, 236, 'error'],
    ]);
  });

  it('splits the exonerated lines off the taxable base and signs what a credit note takes back', () => {
    const boleta = filas[0];
    // The detail's subtotal of 150 covers both lines. The one with code 20 moves its 50 to
    // exonerada, which leaves 100 as the base.
    expect([boleta?.base, boleta?.exonerada, boleta?.inafecta, boleta?.exportacion]).toEqual([100, 50, 0, 0]);
    const credito = filas[2];
    expect(credito).toMatchObject({ otrosTributos: -0.5, referencia: { tipo: '01', serie: 'F001', numero: '120' } });
  });

  it('a failed or pending detail leaves the base and IGV empty, never zero, and the totals say so', () => {
    // The total needs no detail: 118 + 118 - 59 + 59 = 236 in soles, kept apart from the 236 in
    // dollars. A single row without a base leaves base and igv null for its whole currency, since
    // a partial sum would pass for a complete one.
    expect(totalesRegistro(filas)).toEqual([
      { moneda: 'PEN', base: null, igv: null, total: 236, documentos: 4, sinBase: 1 },
      { moneda: 'USD', base: null, igv: null, total: 236, documentos: 1, sinBase: 1 },
    ]);
    // The readings are copied into a new map with n2 added, so the shared one stays as it was. The
    // soles then add up: 100 + 100 - 50 + 50 = 200 of base and 18 + 18 - 9 + 9 = 36 of IGV.
    const leidas = registroVentas(candidatas, new Map([...lecturas, ['note:n2', listo({ subtotal: 50, igv: 9 })]]), '202612');
    expect(totalesRegistro(leidas.filter((f) => f.moneda === 'PEN'))).toEqual([
      { moneda: 'PEN', base: 200, igv: 36, total: 236, documentos: 4, sinBase: 0 },
    ]);
  });
});
