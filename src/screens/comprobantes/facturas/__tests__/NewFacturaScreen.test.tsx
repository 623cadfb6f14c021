import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { first } from '../../../../../test/itemAt';
import type { Customer } from '@/api/resources/customers';
import type { NewInvoice, NewInvoiceItem } from '@/api/resources/invoices';
import type { Series } from '@/api/resources/series';
import { MOTIVO_DEMASIADO_GRANDE, MOTIVO_DEMASIADO_PEQUENO, MOTIVO_NO_ES_NUMERO, MOTIVO_SEPARADORES } from '@/domain/decimal';
import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { abrirLinea, abrirOpciones } from '../../../../../test/lineas';
import { newTestQueryClient, renderScreen } from '../../../../../test/render';
import { NewFacturaScreen } from '../NewFacturaScreen';

const SERIES: Series[] = [
  { id: 's-f', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 57 },
  { id: 's-old', codigo: 'F009', tipoComprobante: 'factura', activo: false, currentNumber: 3 },
  { id: 's-b', codigo: 'B001', tipoComprobante: 'boleta', activo: true, currentNumber: 120 },
  { id: 's-nc', codigo: 'FC01', tipoComprobante: 'nota_credito', activo: true, currentNumber: 2 },
];

const FERRETERIA: Customer = {
  id: 'c-ruc',
  razonSocial: 'FERRETERÍA EL SOL S.A.C.',
  numeroDocumento: '20100070970',
  tipoDocumento: '6',
  estado: 'activo',
};
const MARIA: Customer = {
  id: 'c-dni',
  razonSocial: 'María Quispe Rojas',
  numeroDocumento: '45678912',
  tipoDocumento: '1',
  estado: 'activo',
};

interface FormOptions {
  ciiu?: string | null;
  invoiceReply?: Reply;
  setup?: (server: FakeApi) => void;
}

async function renderForm({ ciiu = '4719', invoiceReply, setup }: FormOptions = {}) {
  const result = await renderScreen(NewFacturaScreen, {
    name: 'NewFactura',
    routes: ['FacturaDetail'],
    setup: (server) => {
      server.on('GET', '/api/series', { body: SERIES });
      server.on('GET', '/api/customers', { body: [FERRETERIA, MARIA] });
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', razonSocial: 'Comercial Andina S.A.C.', ciiuCodigo: ciiu } });
      server.on('POST', '/api/invoices', invoiceReply ?? { status: 201, body: { id: 'inv-9', estado: 'BORRADOR' } });
      setup?.(server);
    },
  });
  await waitFor(() => {
    for (const key of [['series'], ['customers'], ['tenant', 't-1']]) {
      expect(result.queryClient.getQueryState(key)?.status).not.toBe('pending');
    }
  });
  // the cache tells its readers on the next tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

const type = async (testIDOrPlaceholder: string, text: string) =>
  fireEventAsync.changeText(
    screen.queryByTestId(testIDOrPlaceholder) ?? screen.getByLabelText(testIDOrPlaceholder),
    text,
  );

async function fillLine(i: number, descripcion: string, cantidad: string, precio: string) {
  await abrirLinea(i);
  await type(`item-${i}-descripcion`, descripcion);
  await type(`item-${i}-cantidad`, cantidad);
  await type(`item-${i}-precioUnitario`, precio);
}

/** A factura to the RUC customer with one line of 2 × 50. */
async function basics(serie = 'F001 (Factura)', cliente = 'FERRETERÍA EL SOL S.A.C.') {
  await pick('series-picker', serie);
  await pick('customer-picker', cliente);
  await fillLine(0, 'Cemento Sol 42.5 kg', '2', '50');
}

const createButton = () => screen.getByRole('button', { name: /^Crear (factura|boleta)$/ });

async function create() {
  await fireEventAsync.press(createButton());
}

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

async function showAdvanced() {
  await press('Mostrar opciones avanzadas (ICBPER, percepción, detracción)');
}

function linea(fields: Partial<NewInvoiceItem> = {}): NewInvoiceItem {
  return {
    descripcion: 'Cemento Sol 42.5 kg',
    cantidad: 2,
    precioUnitario: 50,
    tipoAfectacionIgv: '10',
    esGratuita: false,
    tasaIgv: 0.18,
    unidadMedida: 'NIU',
    ...fields,
  };
}

function without<T extends object>(value: T, ...keys: (keyof T)[]): T {
  const copy = { ...value };
  for (const key of keys) delete copy[key];
  return copy;
}

function body(fields: Partial<NewInvoice> = {}): NewInvoice {
  return {
    customerId: 'c-ruc',
    seriesId: 's-f',
    moneda: 'PEN',
    items: [linea()],
    formaPago: 'Contado',
    sujetoDetraccion: false,
    ...fields,
  };
}

describe('NewFacturaScreen, the body it posts', () => {
  it.each<[string, FormOptions, () => Promise<void>, NewInvoice]>([
    ['the form as it starts', {}, async () => undefined, body()],
    [
      'cash collected in "efectivo" (the amount received is not sent)',
      {},
      async () => {
        await pick('medio-cobro-picker', 'Efectivo');
        await type('Monto recibido', '150');
      },
      body({ medioCobro: 'efectivo' }),
    ],
    [
      'credit in two instalments, without the means chosen before',
      {},
      async () => {
        await pick('medio-cobro-picker', 'Tarjeta');
        await pick('forma-pago-picker', 'Crédito');
        await type('cuota-0-monto', '59');
        await type('cuota-0-fecha', '2025-07-31');
        await press('+ Agregar cuota');
        await type('cuota-1-monto', '59.00');
        await type('cuota-1-fecha', '2025-08-31');
      },
      body({
        formaPago: 'Credito',
        cuotas: [
          { monto: 59, fechaVencimiento: '2025-07-31' },
          { monto: 59, fechaVencimiento: '2025-08-31' },
        ],
      }),
    ],
    [
      'instalments typed, then cash again: none sent',
      {},
      async () => {
        await pick('forma-pago-picker', 'Crédito');
        await type('cuota-0-monto', '118');
        await pick('forma-pago-picker', 'Contado');
      },
      body(),
    ],
    [
      'dollars with the exchange rate',
      {},
      async () => {
        await pick('moneda-picker', 'Dólares americanos (USD)');
        await type('Tipo de cambio (SBS del día)', ' 3.7450');
      },
      body({ moneda: 'USD', tipoCambio: 3.745 }),
    ],
    [
      'an exchange rate typed, then soles again: not sent',
      {},
      async () => {
        await pick('moneda-picker', 'Euros (EUR)');
        await type('Tipo de cambio (SBS del día)', '4.1');
        await pick('moneda-picker', 'Soles (PEN)');
      },
      body(),
    ],
    [
      'detracción switched on with its fields empty',
      {},
      async () => {
        await showAdvanced();
        await fireEventAsync(screen.getByTestId('sujeto-detraccion-switch'), 'valueChange', true);
      },
      body({ sujetoDetraccion: true, montoDetraccion: 0, codigoBienServicioDetraccion: '' }),
    ],
    [
      'every advanced option, sent although the panel is hidden again',
      {},
      async () => {
        await showAdvanced();
        await type('Bolsas plásticas (ICBPER)', '3');
        await type('Tasa ICBPER (S/ por bolsa)', '0.50');
        await type('Monto percepción', '12.40');
        await type('Código régimen percepción', '01');
        await fireEventAsync(screen.getByTestId('sujeto-detraccion-switch'), 'valueChange', true);
        await type('Código bien/servicio (Anexo 1/2/3)', '037');
        await type('Porcentaje % (opcional)', '1.1');
        await type('Monto detracción', '150');
        await press('Ocultar opciones avanzadas');
      },
      body({
        icbperBolsas: 3,
        icbperTasa: 0.5,
        montoPercepcion: 12.4,
        codigoRegimenPercepcion: '01',
        sujetoDetraccion: true,
        montoDetraccion: 150,
        codigoBienServicioDetraccion: '037',
        porcentajeDetraccion: 0.011,
      }),
    ],
    [
      'detracción values typed, then switched off: only the switch',
      {},
      async () => {
        await showAdvanced();
        await fireEventAsync(screen.getByTestId('sujeto-detraccion-switch'), 'valueChange', true);
        await type('Porcentaje % (opcional)', '12');
        await fireEventAsync(screen.getByTestId('sujeto-detraccion-switch'), 'valueChange', false);
      },
      body(),
    ],
    [
      'an exonerated line, which has no IGV rate',
      {},
      async () => {
        await abrirOpciones(0);
        await pick('afectacion-igv-picker-0', 'Exonerado');
      },
      body({ items: [without(linea({ tipoAfectacionIgv: '20' }), 'tasaIgv')] }),
    ],
    [
      'a line at the MYPE rate of a restaurant',
      { ciiu: '5610' },
      async () => {
        await abrirOpciones(0);
        await pick('tasa-igv-picker-0', '10.5% (MYPE restaurantes/hoteles — Ley N° 31556)');
      },
      body({ items: [linea({ tasaIgv: 0.105 })] }),
    ],
    [
      'a quantity with a decimal comma and a price with thousands, as numbers',
      {},
      async () => {
        await type('item-0-cantidad', '1,5');
        await type('item-0-precioUnitario', '1.200,50');
      },
      body({ items: [linea({ cantidad: 1.5, precioUnitario: 1200.5 })] }),
    ],
    [
      'a free line keeps the discount typed before, with ISC, unit and observation',
      {},
      async () => {
        await abrirOpciones(0);
        await type('item-0-descuento', '5');
        await type('item-0-tasaIsc', '10');
        await pick('unidad-medida-picker-0', 'Caja');
        await fireEventAsync(screen.getByTestId('es-gratuita-switch-0'), 'valueChange', true);
        await type('Observación (opcional)', ' Entrega en obra ');
      },
      body({
        items: [linea({ descuento: 5, tasaIsc: 0.1, esGratuita: true, unidadMedida: 'BX' })],
        observacion: ' Entrega en obra ',
      }),
    ],
    [
      'a boleta to a DNI customer with two lines in order, prices typed with IGV as a boleta starts',
      {},
      async () => {
        await pick('series-picker', 'B001 (Boleta)');
        await pick('customer-picker', 'María Quispe Rojas');
        await press('+ Agregar otro ítem');
        await fillLine(1, 'Arena fina m3', '0.5', '80');
        await abrirOpciones(1);
        await pick('afectacion-igv-picker-1', 'Inafecto');
      },
      body({
        customerId: 'c-dni',
        seriesId: 's-b',
        items: [
          // 50 with IGV is 42.37 without it; the inafecto line carries no IGV to take out.
          linea({ precioUnitario: 42.3728813559 }),
          without(linea({ descripcion: 'Arena fina m3', cantidad: 0.5, precioUnitario: 80, tipoAfectacionIgv: '30' }), 'tasaIgv'),
        ],
      }),
    ],
  ])('%s', async (_case, options, fill, expected) => {
    const { server } = await renderForm(options);
    await basics();
    await fill();
    await create();

    expect(await screen.findByText('route:FacturaDetail {"id":"inv-9"}')).toBeOnTheScreen();
    const posts = server.requestsTo('/api/invoices', 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(first(posts).rawBody ?? '')).toStrictEqual(expected);
    expect(first(posts).headers).toMatchObject({
      Authorization: 'Bearer tok-test',
      'X-Tenant-Id': 't-1',
      'Content-Type': 'application/json',
    });
    // replaced, not pushed: the form is gone from the stack
    expect(screen.queryByTestId('moneda-picker')).toBeNull();
    expect(fakeAlert.calls).toEqual([]);
  });
});

describe('NewFacturaScreen, checks before sending', () => {
  /** The fields the alert lists by their labels, in form order; each says its reason under itself. */
  const faltan = (...etiquetas: string[]) => ['Faltan datos', ['Revisa estos campos:', ...etiquetas.map((etiqueta) => `• ${etiqueta}`)].join('\n')];
  const FALTA_CAMBIO = ['Falta el tipo de cambio', 'Ingresa el tipo de cambio SBS del día para esta moneda.'];

  it.each<[string, () => Promise<void>, string[]]>([
    ['nothing chosen but the series the form starts with', async () => undefined, faltan('Cliente', 'Ítem 1: Descripción', 'Ítem 1: Precio unitario')],
    ['no customer', async () => {
      await pick('series-picker', 'F001 (Factura)');
      await fillLine(0, 'Cemento', '1', '10');
    }, faltan('Cliente')],
    ['the series placeholder picked again', async () => {
      await basics();
      await pick('series-picker', 'Selecciona una serie');
    }, faltan('Serie')],
    ['a line without a price', async () => {
      await basics();
      await type('item-0-precioUnitario', '');
    }, faltan('Ítem 1: Precio unitario')],
    ['a second line left empty', async () => {
      await basics();
      await press('+ Agregar otro ítem');
    }, faltan('Ítem 2: Descripción', 'Ítem 2: Precio unitario')],
    ['a missing line wins over a missing instalment date and exchange rate', async () => {
      await basics();
      await type('item-0-descripcion', '');
      await pick('forma-pago-picker', 'Crédito');
      await pick('moneda-picker', 'Dólares americanos (USD)');
    }, faltan('Ítem 1: Descripción')],
    ['credit with the second instalment without a date', async () => {
      await basics();
      await pick('forma-pago-picker', 'Crédito');
      await type('cuota-0-monto', '59');
      await type('cuota-0-fecha', '2025-07-31');
      await press('+ Agregar cuota');
      await type('cuota-1-monto', '59');
    }, faltan('Cuota 2: Vencimiento')],
    ['an incomplete instalment wins over the exchange rate', async () => {
      await basics();
      await pick('moneda-picker', 'Dólares americanos (USD)');
      await pick('forma-pago-picker', 'Crédito');
    }, faltan('Cuota 1 - Monto', 'Cuota 1: Vencimiento')],
    ['dollars without an exchange rate', async () => {
      await basics();
      await pick('moneda-picker', 'Dólares americanos (USD)');
    }, FALTA_CAMBIO],
    ['a quantity with separators in no clear order', async () => {
      await basics();
      await type('item-0-cantidad', '1,2.5');
    }, ['Revisa los números', `No se puede leer la cantidad del ítem 1. ${MOTIVO_SEPARADORES}`]],
    ['a price on the second line that cannot be read', async () => {
      await basics();
      await press('+ Agregar otro ítem');
      await fillLine(1, 'Arena', '1', '50 soles');
    }, ['Revisa los números', `No se puede leer el precio unitario del ítem 2. ${MOTIVO_NO_ES_NUMERO}`]],
    ['an instalment amount that cannot be read', async () => {
      await basics();
      await pick('forma-pago-picker', 'Crédito');
      await type('cuota-0-monto', '59 soles');
      await type('cuota-0-fecha', '2025-07-31');
    }, ['Revisa los números', `No se puede leer el monto de la cuota 1. ${MOTIVO_NO_ES_NUMERO}`]],
    ['an exchange rate that cannot be read', async () => {
      await basics();
      await pick('moneda-picker', 'Dólares americanos (USD)');
      await type('Tipo de cambio (SBS del día)', '3.7.45');
    }, ['Revisa los números', `No se puede leer el tipo de cambio. ${MOTIVO_SEPARADORES}`]],
    ['a price that reads as thousands or as decimals', async () => {
      await basics();
      await type('item-0-precioUnitario', '1,200');
    }, ['Revisa los números', 'No se puede leer el precio unitario del ítem 1. ¿1,200.00 o 1.20? Escribe 1200 o 1.2']],
    ['an exchange rate with three decimals after a point', async () => {
      await basics();
      await pick('moneda-picker', 'Dólares americanos (USD)');
      await type('Tipo de cambio (SBS del día)', '3.745');
    }, ['Revisa los números', 'No se puede leer el tipo de cambio. ¿3,745.00 o 3.745? Escribe 3745 o 3.7450']],
    ['a number of bags that reads as thousands or as one', async () => {
      await basics();
      await showAdvanced();
      await type('Bolsas plásticas (ICBPER)', '1.000');
    }, ['Revisa los números', 'No se puede leer las bolsas ICBPER. ¿1,000.00 o 1.00? Escribe 1000 o 1']],
    ['a percepción too small for a number, read as none', async () => {
      await basics();
      await showAdvanced();
      await type('Monto percepción', '1e-400');
    }, ['Revisa los números', `No se puede leer el monto de percepción. ${MOTIVO_DEMASIADO_PEQUENO}`]],
    ['a percepción that cannot be read, though its panel is closed again', async () => {
      await basics();
      await showAdvanced();
      await type('Monto percepción', '1e400');
      await press('Ocultar opciones avanzadas');
    }, ['Revisa los números', `No se puede leer el monto de percepción. ${MOTIVO_DEMASIADO_GRANDE}`]],
  ])('%s', async (_case, fill, [title, message]) => {
    const { server } = await renderForm();
    await fill();
    await create();

    expect(fakeAlert.calls).toEqual([{ title, message, buttons: fakeAlert.last()?.buttons }]);
    expect(server.requestsTo('/api/invoices')).toEqual([]);
  });

  it.each([
    ['a missing customer', async () => undefined, 'customer-picker', 'Elige una opción.'],
    ['a line without a price', async () => { await basics(); await type('item-0-precioUnitario', ''); }, 'item-0-precioUnitario', 'Completa este dato.'],
    ['dollars without a rate', async () => { await basics(); await pick('moneda-picker', 'Dólares americanos (USD)'); }, 'Tipo de cambio (SBS del día)', 'Completa este dato.'],
    ['a price that cannot be read, also when the alert names it', async () => { await basics(); await type('item-0-precioUnitario', '50 soles'); }, 'item-0-precioUnitario', MOTIVO_NO_ES_NUMERO],
  ])('marks %s where it is, with its reason under it, and closing the alert goes to it', async (_case, fill, field, motivo) => {
    await renderForm();
    await fill();
    await create();
    const marcado = screen.queryByTestId(field) ?? screen.getByLabelText(field);
    expect(marcado.props.accessibilityHint).toBe(motivo);
    expect(screen.getByText(motivo)).toBeOnTheScreen();
    // The alert's one button hands the focus to the field (checked in the browser journeys).
    expect(fakeAlert.last()?.buttons?.map((boton) => boton.text)).toEqual(['OK']);
  });
});

describe('NewFacturaScreen, series and customer', () => {
  it.each([
    [null, 'Nuevo comprobante', 'Crear factura', null],
    ['B001 (Boleta)', 'Nueva boleta', 'Crear boleta', 'La boleta acepta DNI, carné de extranjería, pasaporte, o venta sin documento (recomendado solo para montos menores a S/ 700).'],
    ['F001 (Factura)', 'Nueva factura', 'Crear factura', 'Una factura solo puede emitirse a un cliente con RUC.'],
  ])('with series %p shows "%s" and "%s"', async (serie, heading, button, note) => {
    await renderForm();
    await pick('series-picker', serie ?? 'Selecciona una serie');

    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(createButton()).toHaveAccessibleName(button);
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('offers the active factura and boleta series only', async () => {
    await renderForm();
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie', 'F001 (Factura)', 'B001 (Boleta)']);
  });

  it('clears a DNI customer when a factura series is chosen, and keeps it for a boleta', async () => {
    await renderForm();
    await pick('series-picker', 'B001 (Boleta)');
    await pick('customer-picker', 'María Quispe Rojas');
    await pick('series-picker', 'B001 (Boleta)');
    expect(selectedLabel('customer-picker')).toBe('María Quispe Rojas');

    await pick('series-picker', 'F001 (Factura)');
    expect(selectedLabel('customer-picker')).toBe('Selecciona un cliente');
    expect(pickerLabels('customer-picker')).toEqual(['Selecciona un cliente', 'FERRETERÍA EL SOL S.A.C.', '+ Nuevo cliente']);
  });

  it('keeps a RUC customer when a factura series is chosen', async () => {
    await renderForm();
    await pick('customer-picker', 'FERRETERÍA EL SOL S.A.C.');
    await pick('series-picker', 'F001 (Factura)');
    expect(selectedLabel('customer-picker')).toBe('FERRETERÍA EL SOL S.A.C.');
  });

  it.each<[string, Reply]>([
    ['a failed read', { status: 500, body: {} }],
    ['an answer that is not a list', { body: { series: SERIES } }],
  ])('without the series list (%s) knows no series kind', async (_caso, reply) => {
    await renderForm({ setup: (server) => server.on('GET', '/api/series', reply) });
    expect(screen.getByRole('header', { name: 'Nuevo comprobante' })).toBeOnTheScreen();
    expect(pickerLabels('customer-picker')).toContain('María Quispe Rojas');
  });
});

describe('NewFacturaScreen, payment hints', () => {
  async function cashOnTotal118(moneda?: string) {
    await renderForm();
    if (moneda) await pick('moneda-picker', moneda);
    await fillLine(0, 'Servicio de instalación', '1', '100');
    await pick('medio-cobro-picker', 'Efectivo');
  }

  it.each([
    ['100', 'El monto recibido es menor al total (S/ 118.00).'],
    ['120', 'Vuelto: S/ 2.00'],
    ['118', 'Vuelto: S/ 0.00'],
  ])('with %s received shows "%s"', async (recibido, text) => {
    await cashOnTotal118();
    await type('Monto recibido', recibido);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['the ICBPER', { 'Bolsas plásticas (ICBPER)': '4', 'Tasa ICBPER (S/ por bolsa)': '0.5' }, '119', 'El monto recibido es menor al total (S/ 120.00).', '121', 'Vuelto: S/ 1.00'],
    ['the percepción', { 'Monto percepción': '2.36' }, '120', 'El monto recibido es menor al total (S/ 120.36).', '121', 'Vuelto: S/ 0.64'],
    ['both', { 'Bolsas plásticas (ICBPER)': '1', 'Tasa ICBPER (S/ por bolsa)': '0.5', 'Monto percepción': '0.1' }, '118.5', 'El monto recibido es menor al total (S/ 118.60).', '118.6', 'Vuelto: S/ 0.00'],
    ['bags without a rate, which add nothing', { 'Bolsas plásticas (ICBPER)': '4' }, '117', 'El monto recibido es menor al total (S/ 118.00).', '118', 'Vuelto: S/ 0.00'],
  ])('gives change on the total plus %s typed', async (_case, avanzadas, poco, aviso, justo, vuelto) => {
    await cashOnTotal118();
    await showAdvanced();
    for (const [campo, texto] of Object.entries(avanzadas)) await type(campo, texto);
    await type('Monto recibido', poco);
    expect(screen.getByText(aviso)).toBeOnTheScreen();
    await type('Monto recibido', justo);
    expect(screen.getByText(vuelto)).toBeOnTheScreen();
  });

  it.each([
    ['the amount received', 'Monto recibido'],
    ['the price of a line', 'item-0-precioUnitario'],
  ])('while %s cannot be read gives the change as "—", never NaN', async (_case, broken) => {
    await cashOnTotal118();
    await type('Monto recibido', '120');
    await type(broken, '1,00.0');
    expect(screen.getByText('Vuelto: —')).toBeOnTheScreen();
    expect(screen.getByText(MOTIVO_SEPARADORES)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('writes the change in the form currency', async () => {
    await cashOnTotal118('Dólares americanos (USD)');
    await type('Monto recibido', '120.5');
    expect(screen.getByText('Vuelto: US$ 2.50')).toBeOnTheScreen();
  });

  it('empties the amount received when another means is chosen', async () => {
    await cashOnTotal118();
    await type('Monto recibido', '120');
    const note =
      'Al aceptar SUNAT esta venta, el cobro se registra solo -- no hace falta marcarla como cobrada después en Cuenta corriente.';
    expect(screen.getByText(note)).toBeOnTheScreen();

    await pick('medio-cobro-picker', 'Yape / Plin');
    expect(screen.queryByLabelText('Monto recibido')).toBeNull();
    expect(screen.queryByText(/^Vuelto/)).toBeNull();
    expect(screen.getByText(note)).toBeOnTheScreen();

    await pick('medio-cobro-picker', 'Efectivo');
    expect(screen.getByLabelText('Monto recibido')).toHaveDisplayValue('');
    await pick('medio-cobro-picker', 'Sin registrar (cobrar después)');
    expect(screen.queryByText(note)).toBeNull();
  });

  it('shows the reference total over the instalments, and removes an instalment', async () => {
    await renderForm();
    await pick('forma-pago-picker', 'Crédito');
    expect(screen.queryByText(/^Total: /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quitar cuota' })).toBeNull();

    await fillLine(0, 'Servicio de instalación', '1', '100');
    expect(
      screen.getByText(
        'Total: S/ 118.00 (referencial; el servidor valida que la suma de las cuotas coincida con el total exacto al guardar).',
      ),
    ).toBeOnTheScreen();
    await press('+ Agregar cuota');
    expect(screen.getByLabelText('Cuota 2 - Monto')).toBeOnTheScreen();
    await type('cuota-1-monto', '18');
    await fireEventAsync.press(first(screen.getAllByRole('button', { name: 'Quitar cuota' })));
    expect(screen.getByTestId('cuota-0-monto')).toHaveDisplayValue('18');
    expect(screen.queryByTestId('cuota-1-monto')).toBeNull();
  });
});

describe('NewFacturaScreen, lines', () => {
  it('shows the totals card once a line has a quantity or a price', async () => {
    await renderForm();
    expect(screen.queryByText('Subtotal')).toBeNull();

    await type('item-0-cantidad', '3');
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getAllByText('S/ 0.00')).toHaveLength(3);

    await type('item-0-precioUnitario', '33.33');
    await abrirOpciones(0);
    await pick('tasa-igv-picker-0', '18% (general)');
    expect(screen.getByText('S/ 99.99')).toBeOnTheScreen();
    expect(screen.getByText('S/ 18.00')).toBeOnTheScreen();
    expect(screen.getByText('S/ 117.99')).toBeOnTheScreen();
  });

  it('reads a decimal comma and thousands in the totals', async () => {
    await renderForm();
    await type('item-0-cantidad', '1,5');
    await type('item-0-precioUnitario', '1.200,50');
    expect(screen.getByText('S/ 1,800.75')).toBeOnTheScreen();
    expect(screen.getByText('S/ 324.14')).toBeOnTheScreen();
    expect(screen.getByText('S/ 2,124.89')).toBeOnTheScreen();
    expect(screen.queryByText(MOTIVO_SEPARADORES)).toBeNull();
  });

  it.each([
    ['a quantity with separators in no clear order', 'item-0-cantidad', '1,2.5', MOTIVO_SEPARADORES],
    ['a price that is no number', 'item-0-precioUnitario', '10 soles', MOTIVO_NO_ES_NUMERO],
    ['a discount with bad thousands', 'item-0-descuento', '1.00,5', MOTIVO_SEPARADORES],
    ['a price that reads as thousands or as decimals', 'item-0-precioUnitario', '12,500', '¿12,500.00 o 12.50? Escribe 12500 o 12.5'],
    ['a quantity that reads as thousands or as decimals', 'item-0-cantidad', '-3.750', '¿-3,750.00 o -3.75? Escribe -3750 o -3.75'],
  ])('while %s cannot be read, the field says why and the totals show "—"', async (_case, field, text, motivo) => {
    await renderForm();
    await fillLine(0, 'Servicio', '2', '50');
    if (field === 'item-0-descuento') await abrirOpciones(0);
    await type(field, text);
    expect(screen.getByText(motivo)).toBeOnTheScreen();
    // Screen readers hear the reason with the field.
    expect(screen.getByTestId(field).props.accessibilityHint).toBe(motivo);
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByText(/NaN/)).toBeNull();

    await type(field, field === 'item-0-descuento' ? '0' : '1');
    expect(screen.queryByText(motivo)).toBeNull();
    expect(screen.queryByText('—')).toBeNull();
  });

  it('adds and removes lines, offering removal only while there are several', async () => {
    await renderForm();
    expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();

    await press('+ Agregar otro ítem');
    await type('item-1-descripcion', 'Segundo');
    expect(screen.getByText('Ítem 2')).toBeOnTheScreen();
    await fireEventAsync.press(first(screen.getAllByRole('button', { name: 'Quitar ítem' })));

    expect(screen.queryByText('Ítem 2')).toBeNull();
    await abrirLinea(0);
    expect(screen.getByTestId('item-0-descripcion')).toHaveDisplayValue('Segundo');
    expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
  });

  it('locks the discount of a free line and drops the rate picker off taxed lines', async () => {
    await renderForm();
    await abrirOpciones(0);
    await fireEventAsync(screen.getByTestId('es-gratuita-switch-0'), 'valueChange', true);
    expect(screen.getByTestId('item-0-descuento')).not.toBeEnabled();

    await pick('afectacion-igv-picker-0', 'Exportación');
    expect(screen.queryByTestId('tasa-igv-picker-0')).toBeNull();
  });

  it('explains the IGV affectation codes', async () => {
    await renderForm();
    await abrirOpciones(0);
    await press('Qué significa Afectación IGV');
    expect(fakeAlert.last()?.title).toBe('Afectación IGV');
  });
});

describe('NewFacturaScreen, CIIU rules', () => {
  const AVISO_DL919 =
    'La Exoneración DL 919 aplica solo a agencias de viaje/operadores turísticos y hoteles, por servicios a no domiciliados — tu giro declarado no está en esa lista. Confirma que esta operación realmente califica antes de emitir.';
  const MYPE = '10.5% (MYPE restaurantes/hoteles — Ley N° 31556)';

  it('offers the MYPE rate to a restaurant and takes it back when the line stops being taxed', async () => {
    await renderForm({ ciiu: '5610' });
    await abrirOpciones(0);
    expect(pickerLabels('tasa-igv-picker-0')).toEqual(['18% (general)', MYPE]);
    await press('+ Agregar otro ítem');
    await abrirOpciones(0);
    await pick('tasa-igv-picker-0', MYPE);
    await abrirOpciones(1);
    await pick('tasa-igv-picker-1', MYPE);

    await abrirOpciones(0);
    await pick('afectacion-igv-picker-0', 'Exonerado');
    expect(screen.getByText(AVISO_DL919)).toBeOnTheScreen();
    await pick('afectacion-igv-picker-0', 'Gravado');
    expect(selectedLabel('tasa-igv-picker-0')).toBe('18% (general)');
    // the untouched line keeps its rate
    await abrirOpciones(1);
    expect(selectedLabel('tasa-igv-picker-1')).toBe(MYPE);
  });

  it.each(['4719', '7911', null])('offers only the general rate to CIIU %p', async (ciiu) => {
    await renderForm({ ciiu });
    await abrirOpciones(0);
    expect(pickerLabels('tasa-igv-picker-0')).toEqual(['18% (general)']);
  });

  it.each([
    ['7912', null],
    ['5510', null],
    ['4719', AVISO_DL919],
  ])('an exonerated line for CIIU %p warns %p', async (ciiu, aviso) => {
    await renderForm({ ciiu });
    await abrirOpciones(0);
    await pick('afectacion-igv-picker-0', 'Exonerado');
    expect(screen.queryByText(AVISO_DL919)).toBe(aviso ? screen.getByText(aviso) : null);
  });

  it('treats the company as not eligible while the tenant read fails', async () => {
    await renderForm({ ciiu: '5610', setup: (server) => server.on('GET', '/api/tenants/t-1', { status: 500, body: {} }) });
    await abrirOpciones(0);
    expect(pickerLabels('tasa-igv-picker-0')).toEqual(['18% (general)']);
  });
});

describe('NewFacturaScreen, failures', () => {
  it.each([
    [{ status: 400, body: { message: 'La suma de las cuotas no coincide con el total.' } }, 'La suma de las cuotas no coincide con el total.'],
    [{ networkError: true }, 'No se pudo crear la factura.'],
  ])('alerts the failure and keeps everything typed', async (reply, message) => {
    await renderForm({ invoiceReply: reply });
    await basics();
    await pick('moneda-picker', 'Dólares americanos (USD)');
    await type('Tipo de cambio (SBS del día)', '3.7');
    await create();

    expect(fakeAlert.calls).toEqual([{ title: 'Error', message, buttons: undefined }]);
    expect(screen.getByTestId('item-0-descripcion')).toHaveDisplayValue('Cemento Sol 42.5 kg');
    expect(screen.getByLabelText('Tipo de cambio (SBS del día)')).toHaveDisplayValue('3.7');
    expect(selectedLabel('customer-picker')).toBe('FERRETERÍA EL SOL S.A.C.');
    expect(createButton()).toBeEnabled();
  });

  it('is busy while the create runs and sends once', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { server } = await renderForm({
      setup: (server) => {
        release = server.hold('POST', '/api/invoices').release;
      },
    });
    await basics();
    await create();

    const busy = screen.getByRole('button', { name: 'Creando...' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    await fireEventAsync.press(busy);
    await act(async () => release({ status: 201, body: { id: 'inv-10' } }));

    expect(await screen.findByText('route:FacturaDetail {"id":"inv-10"}')).toBeOnTheScreen();
    expect(server.requestsTo('/api/invoices', 'POST')).toHaveLength(1);
  });
});

describe('NewFacturaScreen without a connection', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('says so, keeps the saved series and customers, and never blames the user for what it could not load', async () => {
    const queryClient = newTestQueryClient();
    // What the saved reads of an earlier run restore.
    queryClient.setQueryData(['series'], SERIES);
    queryClient.setQueryData(['customers'], [FERRETERIA, MARIA]);
    onlineManager.setOnline(false);
    const { server } = await renderScreen(NewFacturaScreen, { name: 'NewFactura', routes: ['FacturaDetail'], queryClient });

    expect(await screen.findByTestId('formulario-sin-conexion')).toHaveTextContent(/^Sin conexión: las series y los clientes son los de tu última lectura\./);
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie', 'F001 (Factura)', 'B001 (Boleta)']);

    // Nothing chosen yet: offline, the series or the customers may be what is missing, not the user's typing.
    await fireEventAsync.press(createButton());
    expect(fakeAlert.calls).toEqual([
      { title: 'Sin conexión', message: 'El documento se crea con conexión. Lo que escribiste sigue en el formulario.', buttons: undefined },
    ]);
    expect(server.requestsTo('/api/invoices')).toEqual([]);

    await act(async () => onlineManager.setOnline(true));
    expect(screen.queryByTestId('formulario-sin-conexion')).toBeNull();
  });
});
