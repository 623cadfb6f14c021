import type { FastifyInstance } from 'fastify';

import { calcularTotalesItems } from '../../src/domain/calcularTotalesItems';
import type { LineItem } from '../../src/domain/lineItem';
import { first } from '../../test/itemAt';
import { buildServer } from '../app';
import { invoiceItem, invoiceTotals, type InvoiceItemInput } from '../invoiceModel';
import { facturaBody, lineaGravada, type Body } from '../testBodies';
import { callApi, login, SEED_ACCOUNTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

// Seed records of the firm (tnt-quispe-asociados).
const RUC_CUSTOMER = 'cus-0001';
const DNI_CUSTOMER = 'cus-0004';
const F001 = 'ser-qa-f001';
const B001 = 'ser-qa-b001';

const item = lineaGravada;
const draft = facturaBody;

const post = (payload: Body, session = admin) => callApi(app, session, 'POST', '/api/invoices', { payload });

describe('POST /api/invoices', () => {
  it('creates a draft with the amounts computed as the app previews them', async () => {
    const response = await post(
      draft({
        items: [
          item({ cantidad: 2, precioUnitario: 50, descuento: 10 }),
          item({ tipoAfectacionIgv: '20', tasaIgv: undefined }),
          item({ cantidad: 3, precioUnitario: 10, esGratuita: true }),
        ],
        medioCobro: 'efectivo',
        observacion: 'Entrega en oficina',
      }),
    );

    expect(response.statusCode).toBe(201);
    const created = response.json<Body & { id: string; items: Body[] }>();
    expect(created).toMatchObject({
      estado: 'BORRADOR',
      numero: null,
      tipoComprobante: 'factura',
      seriesId: F001,
      seriesCodigo: 'F001',
      customerId: RUC_CUSTOMER,
      customerRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
      subtotal: 190,
      igv: 16.2,
      total: 206.2,
      formaPago: 'Contado',
      medioCobro: 'efectivo',
      observacion: 'Entrega en oficina',
      pdfPath: null,
    });
    expect(created.items.map((line) => line.totalItem)).toEqual([106.2, 100, 0]);
    expect(created).not.toHaveProperty('tenantId');

    const detail = await callApi(app, admin, 'GET', `/api/invoices/${created.id}`);
    expect(detail.json()).toMatchObject({ id: created.id, estado: 'BORRADOR', total: 206.2 });
    const list = await callApi(app, admin, 'GET', '/api/invoices');
    expect(first(list.json<{ id: string }[]>()).id).toBe(created.id);
  });

  it.each([
    // lines, ICBPER, expected subtotal, IGV, total
    ['rounds the total from the unrounded sums', [item({ precioUnitario: 10.024 })], {}, 10.02, 1.8, 11.83],
    ['charges IGV on the amount including ISC', [item({ tasaIsc: 0.1 })], {}, 110, 19.8, 129.8],
    ['applies the MYPE rate', [item({ cantidad: 3, precioUnitario: 33.33, tasaIgv: 0.105 })], {}, 99.99, 10.5, 110.49],
    ['adds ICBPER by bag to the total', [item()], { icbperBolsas: 3, icbperTasa: 0.5 }, 100, 18, 119.5],
    // rounded line by line these would be 0.00 and 0.00
    ['sums the lines before rounding', [item({ precioUnitario: 0.004, tipoAfectacionIgv: '30', tasaIgv: undefined }), item({ precioUnitario: 0.004, tipoAfectacionIgv: '30', tasaIgv: undefined })], {}, 0.01, 0, 0.01],
    // 25 with IGV at 18 %, sent as its unit value at ten decimals: two of them total exactly 50.00
    ['keeps a unit value of ten decimals', [item({ cantidad: 2, precioUnitario: 21.186440678 })], {}, 42.37, 7.63, 50],
  ])('%s', async (_case, items, extras, subtotal, igv, total) => {
    const response = await post(draft({ items, ...extras }));
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ subtotal, igv, total });
  });

  it('issues a boleta to a DNI customer, in dollars on credit', async () => {
    const response = await post(
      draft({
        customerId: DNI_CUSTOMER,
        seriesId: B001,
        moneda: 'USD',
        tipoCambio: 3.745,
        formaPago: 'Credito',
        medioCobro: 'efectivo',
        cuotas: [
          { monto: 59, fechaVencimiento: '2027-01-31' },
          { monto: 59, fechaVencimiento: '2027-02-28' },
        ],
      }),
    );

    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({
      tipoComprobante: 'boleta',
      seriesCodigo: 'B001',
      moneda: 'USD',
      tipoCambio: 3.745,
      total: 118,
      medioCobro: null,
      cuotas: [
        { monto: 59, fechaVencimiento: '2027-01-31' },
        { monto: 59, fechaVencimiento: '2027-02-28' },
      ],
    });
  });

  it('keeps the detracción as sent', async () => {
    const response = await post(
      draft({ sujetoDetraccion: true, montoDetraccion: 0, codigoBienServicioDetraccion: '', porcentajeDetraccion: 0.12 }),
    );
    expect(response.json()).toMatchObject({
      sujetoDetraccion: true,
      montoDetraccion: 0,
      codigoBienServicioDetraccion: '',
      porcentajeDetraccion: 0.12,
    });
  });

  it('lets the created draft be signed, taking the next number of its series', async () => {
    const { id } = (await post(draft())).json<{ id: string }>();
    const sign = await callApi(app, admin, 'POST', `/api/invoices/${id}/sign`);
    expect(sign.statusCode).toBe(200);
    expect(sign.json()).toMatchObject({ estado: 'FIRMADO', numero: 58 });
  });

  it.each([
    ['a factura to a customer without RUC', draft({ customerId: DNI_CUSTOMER }), 'Una factura solo puede emitirse a un cliente con RUC.'],
    ['an inactive series', draft({ seriesId: 'ser-qa-f003' }), 'La serie F003 está inactiva.'],
    ["another company's series", draft({ seriesId: 'ser-ca-f001' }), 'La serie elegida no existe en esta empresa.'],
    ['an unknown series', draft({ seriesId: 'ser-nada' }), 'La serie elegida no existe en esta empresa.'],
    ['a credit-note series', draft({ seriesId: 'ser-qa-fc01' }), 'La serie FC01 no es de facturas ni de boletas.'],
    ["another company's customer", draft({ customerId: 'cus-0101' }), 'El cliente elegido no existe en esta empresa.'],
    [
      'instalments that do not add up to the total',
      draft({
        formaPago: 'Credito',
        cuotas: [
          { monto: 59, fechaVencimiento: '2027-01-31' },
          { monto: 50, fechaVencimiento: '2027-02-28' },
        ],
      }),
      'La suma de las cuotas (S/ 109.00) no coincide con el total del comprobante (S/ 118.00).',
    ],
    [
      'instalments that do not add up to a total in the thousands, written with their separators',
      draft({
        items: [item({ precioUnitario: 10000 })],
        formaPago: 'Credito',
        cuotas: [{ monto: 11000, fechaVencimiento: '2027-01-31' }],
      }),
      'La suma de las cuotas (S/ 11,000.00) no coincide con el total del comprobante (S/ 11,800.00).',
    ],
  ])('refuses %s', async (_case, payload, message) => {
    const before = app.store.state.invoices.length;
    const response = await post(payload);

    expect(response.statusCode).toBe(422);
    expect(response.json<{ message: string }>().message).toBe(message);
    expect(app.store.state.invoices).toHaveLength(before);
  });

  it.each([
    ['no lines', draft({ items: [] }), ['El comprobante necesita al menos un ítem.']],
    [
      'unreadable numbers (sent as null) and an empty description',
      draft({ items: [item({ descripcion: '', cantidad: null, precioUnitario: -1 })] }),
      [
        'Ítem 1: falta la descripción.',
        'Ítem 1: la cantidad debe ser un número mayor que 0.',
        'Ítem 1: el precio unitario debe ser un número mayor o igual a 0.',
      ],
    ],
    ['a foreign currency without exchange rate', draft({ moneda: 'EUR', tipoCambio: null }), ['Ingresa el tipo de cambio de EUR a soles.']],
    ['an IGV rate other than 18 % or 10.5 %', draft({ items: [item({ tasaIgv: 18 })] }), ['Ítem 1: la tasa de IGV debe ser 0.18 o 0.105.']],
    [
      'credit without instalments',
      draft({ formaPago: 'Credito' }),
      ['Una venta al crédito necesita al menos una cuota.'],
    ],
    [
      'an instalment date that is no date',
      draft({ formaPago: 'Credito', cuotas: [{ monto: 118, fechaVencimiento: '2027-02-30' }] }),
      ['Cuota 1: el vencimiento debe ser una fecha AAAA-MM-DD.'],
    ],
    ['no customer nor series', draft({ customerId: '', seriesId: undefined }), ['Falta el cliente.', 'Falta la serie.']],
  ])('refuses %s with the list of problems', async (_case, payload, messages) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: messages, code: 'VALIDATION_ERROR' });
  });

  it('needs a reachable company', async () => {
    const response = await callApi(app, admin, 'POST', '/api/invoices', { payload: draft(), tenantId: 'tnt-ajena' });
    expect(response.statusCode).toBe(403);
  });
});

describe('invoice amounts, one computation for created and seeded documents', () => {
  /** The app's line as typed, and the same line as the form sends it (percentages as fractions). */
  const line = (fields: Partial<LineItem>): [LineItem, InvoiceItemInput] => {
    const typed: LineItem = { descripcion: 'x', cantidad: '1', precioUnitario: '', tipoAfectacionIgv: '10', tasaIgv: '18', ...fields };
    const fraction = (text?: string) => (text ? Number(text) / 100 : null);
    return [
      typed,
      {
        descripcion: typed.descripcion,
        cantidad: Number(typed.cantidad),
        precioUnitario: Number(typed.precioUnitario),
        unidadMedida: 'NIU',
        tipoAfectacionIgv: typed.tipoAfectacionIgv,
        esGratuita: typed.esGratuita === true,
        tasaIgv: typed.tipoAfectacionIgv === '10' ? fraction(typed.tasaIgv) : null,
        tasaIsc: fraction(typed.tasaIsc),
        descuento: typed.descuento ? Number(typed.descuento) : null,
      },
    ];
  };

  it.each<[string, [LineItem, InvoiceItemInput][]]>([
    ['discounted, exonerated and free lines', [
      line({ cantidad: '2', precioUnitario: '50', descuento: '10' }),
      line({ precioUnitario: '100', tipoAfectacionIgv: '20' }),
      line({ cantidad: '3', precioUnitario: '10', esGratuita: true }),
    ]],
    ['a total a cent above subtotal plus IGV', [line({ precioUnitario: '10.0240' })]],
    ['ISC inside the IGV base', [line({ precioUnitario: '100', tasaIsc: '10' })]],
    ['a half cent stored just below', [line({ precioUnitario: '1.0050', tipoAfectacionIgv: '30' })]],
    ['the MYPE rate', [line({ cantidad: '3', precioUnitario: '33.33', tasaIgv: '10.5' })]],
    ['a value past 4 the epsilon leaves alone', [line({ precioUnitario: '4.0150', tipoAfectacionIgv: '20' })]],
    ['many small lines', Array.from({ length: 7 }, () => line({ precioUnitario: '0.0035' }))],
  ])('agrees with the preview of the app: %s', (_case, lines) => {
    const preview = calcularTotalesItems(lines.map(([typed]) => typed));
    const { icbperMonto, ...server } = invoiceTotals(lines.map(([, sent]) => sent));
    expect(server).toEqual(preview);
    expect(icbperMonto).toBe(0);
  });

  it('keeps every seeded invoice at the amounts its lines give', () => {
    const app = buildServer();
    for (const invoice of app.store.state.invoices) {
      const { subtotal, igv, icbperMonto, total } = invoice;
      expect({ id: invoice.id, subtotal, igv, icbperMonto, total }).toEqual({
        id: invoice.id,
        ...invoiceTotals(invoice.items, { bolsas: invoice.icbperBolsas, tasa: invoice.icbperTasa }),
      });
      for (const seeded of invoice.items) expect(seeded).toEqual(invoiceItem(seeded.id, seeded));
    }
    void app.close();
  });
});
