import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { faltanDatos } from '../../../../../test/avisos';
import { fakeAlert, fakeDeviceStore } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { abrirLinea, abrirOpciones } from '../../../../../test/lineas';
import { renderScreen } from '../../../../../test/render';
import { settle } from '../../../../../test/settle';
import { deviceMemoryKey } from '@/auth/deviceMemoryKey';
import { MOTIVO_NO_ES_NUMERO, MOTIVO_SEPARADORES } from '@/domain/decimal';
import { NewNotaScreen } from '../NewNotaScreen';

const invoices = [
  { id: 'inv-1', seriesCodigo: 'F001', numero: 121, customerRazonSocial: 'CONSTRUCTORA PUNO NORTE S.A.', estado: 'OBSERVADO', total: 3525.84, moneda: 'PEN' },
  { id: 'inv-2', seriesCodigo: 'F001', numero: 120, customerRazonSocial: 'MINIMARKET LA CANASTA S.A.C.', estado: 'ACEPTADO', total: 2410.98, moneda: 'USD' },
  { id: 'inv-3', seriesCodigo: 'B001', numero: 15, customerRazonSocial: 'Cliente varios', estado: 'ACEPTADO', total: 179.36, moneda: 'PEN' },
  // None of these can take a note.
  { id: 'inv-4', seriesCodigo: 'F001', numero: null, customerRazonSocial: 'Borrador S.A.C.', estado: 'BORRADOR', total: 50, moneda: 'PEN' },
  { id: 'inv-5', seriesCodigo: 'F001', numero: 119, customerRazonSocial: 'Anulada S.A.C.', estado: 'ANULADO', total: 60, moneda: 'PEN' },
  { id: 'inv-6', seriesCodigo: 'F001', numero: 118, customerRazonSocial: 'Rechazada S.A.C.', estado: 'RECHAZADO', total: 70, moneda: 'PEN' },
];

// What the picker shows: number, customer and total.
const F121 = 'F001-121 · CONSTRUCTORA PUNO NORTE S.A. · S/ 3,525.84';
const F120 = 'F001-120 · MINIMARKET LA CANASTA S.A.C. · US$ 2,410.98';
const B15 = 'B001-15 · Cliente varios · S/ 179.36';

function detail(id: string, icbperMonto: number, montoPercepcion: number) {
  const summary = invoices.find((invoice) => invoice.id === id);
  return { ...summary, fechaEmision: '2026-12-20', items: [], subtotal: 0, igv: 0, pdfPath: null, icbperMonto, montoPercepcion };
}

const series = [
  { id: 's-f', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 121 },
  { id: 's-fc', codigo: 'FC01', tipoComprobante: 'nota_credito', activo: true, currentNumber: 4 },
  { id: 's-fc2', codigo: 'FC02', tipoComprobante: 'nota_credito', activo: false, currentNumber: 0 },
  { id: 's-fd', codigo: 'FD01', tipoComprobante: 'nota_debito', activo: true, currentNumber: 1 },
];

const CONTEXTO_MONTOS =
  'La factura llevó ICBPER y/o percepción -- precargados con el monto completo. Para anular la operación entera déjalos así; para una nota parcial, ajústalos.';

async function renderForm(setup?: (server: FakeApi) => void, params?: { invoiceId: string }) {
  const result = await renderScreen(NewNotaScreen, {
    name: 'NewNota',
    params,
    routes: ['NotaDetail'],
    setup: (server) => {
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', ciiuCodigo: '4719' } });
      server.on('GET', '/api/invoices', { body: invoices });
      server.on('GET', '/api/series', { body: series });
      server.on('GET', '/api/invoices/inv-1', { body: detail('inv-1', 0.5, 70.52) });
      server.on('GET', '/api/invoices/inv-2', { body: detail('inv-2', 0, 0) });
      server.on('GET', '/api/invoices/inv-3', { status: 500, body: { message: 'Error interno del servidor.' } });
      server.on('POST', '/api/notes', { status: 201, body: { id: 'note-9', estado: 'BORRADOR' } });
      setup?.(server);
    },
  });
  await waitFor(() => expect(pickerLabels('invoice-picker')).toHaveLength(4));
  await waitFor(() => expect(pickerLabels('series-picker')).toHaveLength(2));
  await waitFor(() => expect(result.queryClient.getQueryState(['tenant', 't-1'])?.status).toBe('success'));
  // the cache tells its readers on the next tick
  await settle(1);
  return result;
}

/** Chooses the invoice and waits for its detail's read to end. */
async function chooseInvoice(result: Awaited<ReturnType<typeof renderForm>>, label: string, id: string) {
  await pick('invoice-picker', label);
  await waitFor(() => expect(result.queryClient.getQueryState(['invoice-detail', id])?.fetchStatus).toBe('idle'));
  // the cache tells its readers on the next tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function fillLine(index: number, descripcion: string, cantidad: string, precio: string) {
  await abrirLinea(index);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-descripcion`), descripcion);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-cantidad`), cantidad);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-precioUnitario`), precio);
}

const create = () => fireEventAsync.press(screen.getByText('Crear nota'));

const lineaSimple = {
  descripcion: 'Arroz extra costeño saco 50 kg',
  cantidad: 10,
  precioUnitario: 165,
  tipoAfectacionIgv: '10',
  unidadMedida: 'NIU',
  esGratuita: false,
};

describe('NewNotaScreen', () => {
  it('posts a credit note cancelling the operation by default, and replaces itself with the note', async () => {
    const result = await renderForm();
    expect(screen.getByRole('header', { name: 'Nueva nota de crédito' })).toBeTruthy();
    expect(pickerLabels('tipo-nota-picker')).toEqual(['Nota de crédito', 'Nota de débito']);
    // Drafts, voided and rejected invoices cannot take a note: they are not offered.
    expect(pickerLabels('invoice-picker')).toEqual(['Selecciona una factura', F121, F120, B15]);
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie', 'FC01 (Nota de crédito)']);
    expect(screen.getByText('Motivo (Catálogo 09 SUNAT)')).toBeTruthy();
    expect(pickerLabels('motivo-picker')).toEqual([
      '01 - Anulación de la operación',
      '02 - Anulación por error en el RUC',
      '03 - Corrección por error en la descripción',
      'Otro (ingresar código manualmente)',
    ]);
    expect(selectedLabel('motivo-picker')).toBe('01 - Anulación de la operación');

    await chooseInvoice(result, F120, 'inv-2');
    await pick('series-picker', 'FC01 (Nota de crédito)');
    await fillLine(0, lineaSimple.descripcion, '10', '165');
    await create();

    expect(await screen.findByText('route:NotaDetail {"id":"note-9"}')).toBeTruthy();
    const post = first(result.server.requestsTo('/api/notes', 'POST'));
    expect(post.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
    expect(post.body).toEqual({
      invoiceId: 'inv-2',
      seriesId: 's-fc',
      tipo: 'credito',
      motivoCodigo: '01',
      motivoDescripcion: 'Anulación de la operación',
      items: [lineaSimple],
    });
    expect(result.server.requestsTo('/api/invoices/inv-2', 'GET')).toHaveLength(1);
    expect(result.server.requestsTo('/api/notes', 'GET')).toEqual([]);
  });

  it('switching to a debit note resets a catalog motive to its "01" and takes the first debit series', async () => {
    const result = await renderForm();
    await chooseInvoice(result, F121, 'inv-1');
    await pick('series-picker', 'FC01 (Nota de crédito)');
    await pick('motivo-picker', '03 - Corrección por error en la descripción');

    await pick('tipo-nota-picker', 'Nota de débito');
    expect(screen.getByRole('header', { name: 'Nueva nota de débito' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Nueva nota de crédito' })).toBeNull();
    expect(selectedLabel('series-picker')).toBe('FD01 (Nota de débito)');
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie', 'FD01 (Nota de débito)']);
    expect(screen.getByText('Motivo (Catálogo 10 SUNAT)')).toBeTruthy();
    expect(selectedLabel('motivo-picker')).toBe('01 - Intereses por mora');

    await pick('series-picker', 'FD01 (Nota de débito)');
    await pick('motivo-picker', '02 - Aumento en el valor');
    await fillLine(0, 'Intereses moratorios diciembre', '1', '35.5');
    await create();
    expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
    expect(result.server.last().body).toMatchObject({
      seriesId: 's-fd',
      tipo: 'debito',
      motivoCodigo: '02',
      motivoDescripcion: 'Aumento en el valor',
    });
  });

  it('takes a motive typed by hand, which survives a change of type', async () => {
    const result = await renderForm();
    await chooseInvoice(result, F120, 'inv-2');
    await pick('series-picker', 'FC01 (Nota de crédito)');
    await fillLine(0, 'Ajuste', '1', '10');
    expect(screen.queryByLabelText('Código de motivo')).toBeNull();

    await pick('motivo-picker', 'Otro (ingresar código manualmente)');
    expect(screen.getByLabelText('Código de motivo').props.value).toBe('');
    expect(screen.getByLabelText('Descripción del motivo').props.value).toBe('');
    await fireEventAsync.changeText(screen.getByLabelText('Descripción del motivo'), 'Bonificación');
    await create();
    expect(fakeAlert.last()).toMatchObject(faltanDatos('Código de motivo'));
    expect(screen.getByLabelText('Código de motivo').props.accessibilityHint).toBe('Completa este dato.');
    expect(result.server.requestsTo('/api/notes')).toEqual([]);

    await fireEventAsync.changeText(screen.getByLabelText('Código de motivo'), '09');
    await pick('tipo-nota-picker', 'Nota de débito');
    expect(selectedLabel('motivo-picker')).toBe('Otro (ingresar código manualmente)');
    expect(screen.getByLabelText('Código de motivo').props.value).toBe('09');
    await pick('tipo-nota-picker', 'Nota de crédito');
    await pick('series-picker', 'FC01 (Nota de crédito)');
    await create();
    expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
    expect(result.server.last().body).toMatchObject({ tipo: 'credito', motivoCodigo: '09', motivoDescripcion: 'Bonificación' });
  });

  it.each([
    ['no invoice is chosen', null, true, false, 'Factura'],
    ['the placeholder is chosen back', 'Selecciona una factura', true, false, 'Factura'],
    ['no series is chosen', F121, false, true, 'Serie'],
  ])('alerts "Faltan datos" when %s', async (_case, invoice, serie, montos, falta) => {
    const result = await renderForm();
    if (invoice) {
      await chooseInvoice(result, F121, 'inv-1');
      await pick('invoice-picker', invoice);
    }
    expect(screen.queryByText(CONTEXTO_MONTOS) !== null).toBe(montos);
    await pick('series-picker', serie ? 'FC01 (Nota de crédito)' : 'Selecciona una serie');
    await fillLine(0, 'Ajuste', '1', '10');
    await create();
    expect(fakeAlert.last()).toMatchObject(faltanDatos(falta));
    expect(result.server.requestsTo('/api/notes')).toEqual([]);
  });

  describe('ICBPER and percepción to credit', () => {
    it('prefills the whole amounts of the chosen invoice, and starts over when another is chosen', async () => {
      const result = await renderForm();
      expect(screen.queryByText(CONTEXTO_MONTOS)).toBeNull();
      await chooseInvoice(result, F121, 'inv-1');
      expect(screen.getByText(CONTEXTO_MONTOS)).toBeTruthy();
      expect(screen.getByLabelText('ICBPER a acreditar').props.value).toBe('0.5');
      expect(screen.getByLabelText('Percepción a acreditar').props.value).toBe('70.52');

      await fireEventAsync.changeText(screen.getByLabelText('ICBPER a acreditar'), '0.2');
      await chooseInvoice(result, F120, 'inv-2');
      expect(screen.queryByText(CONTEXTO_MONTOS)).toBeNull();
      await pick('invoice-picker', F121);
      expect(screen.getByLabelText('ICBPER a acreditar').props.value).toBe('0.5');
    });

    it.each([
      ['ICBPER', '0.6', '70.52', 'ICBPER excede el tope', 'No puede superar S/ 0.50, el monto de la factura.'],
      ['percepción', '0.5', '70.53', 'Percepción excede el tope', 'No puede superar S/ 70.52, el monto de la factura.'],
    ])('refuses more %s than the invoice carried', async (_case, icbper, percepcion, title, message) => {
      const result = await renderForm();
      await chooseInvoice(result, F121, 'inv-1');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Anulación', '1', '2988');
      await fireEventAsync.changeText(screen.getByLabelText('ICBPER a acreditar'), icbper);
      await fireEventAsync.changeText(screen.getByLabelText('Percepción a acreditar'), percepcion);
      await create();
      expect(fakeAlert.last()).toEqual({ title, message, buttons: undefined });
      expect(result.server.requestsTo('/api/notes')).toEqual([]);
    });

    it.each<[string, [cantidad: string, precio: string], string, string]>([
      ['the percepción', ['1', '2988'], '70,5.2', `No se puede leer la percepción a acreditar. ${MOTIVO_SEPARADORES}`],
      ['a line price, before the caps', ['1', '2988 soles'], '99', `No se puede leer el precio unitario del ítem 1. ${MOTIVO_NO_ES_NUMERO}`],
    ])('names %s when it cannot be read, and sends nothing', async (_case, [cantidad, precio], percepcion, message) => {
      const result = await renderForm();
      await chooseInvoice(result, F121, 'inv-1');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Anulación', cantidad, precio);
      await fireEventAsync.changeText(screen.getByLabelText('Percepción a acreditar'), percepcion);
      await create();
      expect(fakeAlert.calls).toHaveLength(1);
      expect(fakeAlert.last()).toMatchObject({ title: 'Revisa los números', message });
      expect(result.server.requestsTo('/api/notes')).toEqual([]);
    });

    it("sends amounts equal to the invoice's", async () => {
      const result = await renderForm();
      await chooseInvoice(result, F121, 'inv-1');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Anulación', '1', '2988');
      await create();
      expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
      expect(result.server.last().body).toMatchObject({ icbperMonto: 0.5, montoPercepcion: 70.52 });
    });

    it('leaves out an amount the user emptied', async () => {
      const result = await renderForm();
      await chooseInvoice(result, F121, 'inv-1');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Anulación parcial', '1', '100');
      await fireEventAsync.changeText(screen.getByLabelText('Percepción a acreditar'), '');
      await create();
      expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
      expect(result.server.last().body).toMatchObject({ icbperMonto: 0.5 });
      expect(result.server.last().body).not.toHaveProperty('montoPercepcion');
    });

    it.each([
      ['carried neither', F120, 'inv-2'],
      ['cannot be read', B15, 'inv-3'],
    ])('shows no card and sends neither when the invoice %s', async (_case, label, id) => {
      const result = await renderForm();
      await chooseInvoice(result, label, id);
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Anulación', '1', '100');
      expect(screen.queryByText(CONTEXTO_MONTOS)).toBeNull();
      expect(screen.queryByLabelText('ICBPER a acreditar')).toBeNull();
      await create();
      expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
      const body = result.server.last().body as Record<string, unknown>;
      expect(body).not.toHaveProperty('icbperMonto');
      expect(body).not.toHaveProperty('montoPercepcion');
    });
  });

  describe('lines', () => {
    it('carry unit, discount, ISC and the free switch but no IGV rate, and are sent with them', async () => {
      const result = await renderForm();
      await chooseInvoice(result, F120, 'inv-2');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, 'Pisco quebranta 750 ml', '6', '40');
      await abrirOpciones(0);
      expect(screen.queryByTestId('tasa-igv-picker-0')).toBeNull();
      await pick('unidad-medida-picker-0', 'Caja');
      await fireEventAsync.changeText(screen.getByTestId('item-0-descuento'), '12.5');
      await fireEventAsync.changeText(screen.getByTestId('item-0-tasaIsc'), '20');
      await fireEventAsync.press(screen.getByText('+ Agregar ítem'));
      await fillLine(1, 'Muestra gratuita', '1', '40');
      await abrirOpciones(1);
      await fireEventAsync(screen.getByTestId('es-gratuita-switch-1'), 'valueChange', true);
      expect(screen.getByTestId('item-1-descuento').props.editable).toBe(false);
      await create();
      expect(await screen.findByText(/route:NotaDetail/)).toBeTruthy();
      expect(result.server.last().body).toMatchObject({
        items: [
          { descripcion: 'Pisco quebranta 750 ml', cantidad: 6, precioUnitario: 40, tipoAfectacionIgv: '10', unidadMedida: 'BX', descuento: 12.5, tasaIsc: 0.2, esGratuita: false },
          { descripcion: 'Muestra gratuita', cantidad: 1, precioUnitario: 40, tipoAfectacionIgv: '10', unidadMedida: 'NIU', esGratuita: true },
        ],
      });
      const items = (result.server.last().body as { items: object[] }).items;
      expect(items.every((item) => !('tasaIgv' in item))).toBe(true);
    });

    it.each([
      ['in dollars for an invoice in dollars', F120, 'inv-2', 'US$', true],
      ['in soles for an invoice in soles', F121, 'inv-1', 'S/', true],
      ['in the currency the list gives for an invoice whose detail cannot be read', F120, 'inv-2', 'US$', false],
    ])('shows the totals at 18 %% %s', async (_case, label, id, symbol, detailReads) => {
      const result = await renderForm((server) => {
        if (!detailReads) server.on('GET', `/api/invoices/${id}`, { status: 500, body: { message: 'Error interno del servidor.' } });
      });
      await chooseInvoice(result, label, id);
      expect(screen.queryByText('Subtotal')).toBeNull();
      await fillLine(0, 'Devolución', '1', '100');
      expect(screen.getByText(`${symbol} 100.00`)).toBeTruthy();
      expect(screen.getByText(`${symbol} 18.00`)).toBeTruthy();
      expect(screen.getByText(`${symbol} 118.00`)).toBeTruthy();
    });

    it('shows the totals in soles before an invoice is chosen', async () => {
      await renderForm();
      await fillLine(0, 'Devolución', '1', '100');
      expect(screen.getByText('S/ 118.00')).toBeTruthy();
    });

    it('warns under an exempt line when the company is outside DL 919', async () => {
      await renderForm();
      await abrirOpciones(0);
      await pick('afectacion-igv-picker-0', 'Exonerado');
      expect(screen.getByText(/La Exoneración DL 919 aplica solo a agencias de viaje/)).toBeTruthy();
    });
  });

  it.each<[string, Reply, string]>([
    ['the server refuses it', { status: 422, body: { message: 'La factura no admite notas: fue rechazada por SUNAT.' } }, 'La factura no admite notas: fue rechazada por SUNAT.'],
    ['the connection fails', { networkError: true }, 'No se pudo crear la nota.'],
  ])('when %s, alerts "Error" and keeps the form', async (_case, reply, message) => {
    const result = await renderForm((server) => server.on('POST', '/api/notes', reply));
    await chooseInvoice(result, F120, 'inv-2');
    await pick('series-picker', 'FC01 (Nota de crédito)');
    await fillLine(0, 'Ajuste', '1', '10');
    await create();
    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
    expect(screen.getByText('Crear nota')).toBeTruthy();
    expect(selectedLabel('invoice-picker')).toBe(F120);
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Ajuste');
  });

  describe('opened from an invoice', () => {
    const BORRADOR = deviceMemoryKey('ana.torres@comercialandina.pe', 't-1', 'borrador:nota');
    const abrirSobre = (invoiceId: string) => renderForm(undefined, { invoiceId });

    it('starts as a credit note on that invoice and creates it', async () => {
      const result = await abrirSobre('inv-2');
      expect(selectedLabel('invoice-picker')).toBe(F120);
      expect(selectedLabel('tipo-nota-picker')).toBe('Nota de crédito');
      await pick('series-picker', 'FC01 (Nota de crédito)');
      await fillLine(0, lineaSimple.descripcion, '10', '165');
      await create();

      expect(await screen.findByText('route:NotaDetail {"id":"note-9"}')).toBeTruthy();
      expect(first(result.server.requestsTo('/api/notes', 'POST')).body).toMatchObject({ invoiceId: 'inv-2', tipo: 'credito' });
    });

    it.each([
      ['restores a draft begun for that invoice', 'inv-2', true],
      ['leaves a draft begun for another invoice', 'inv-1', false],
    ])('%s', async (_case, invoiceDelBorrador, restaurado) => {
      fakeDeviceStore.values.set(BORRADOR, JSON.stringify({ invoiceId: invoiceDelBorrador, tipo: 'debito' }));
      await abrirSobre('inv-2');
      expect(screen.queryByText('Recuperamos lo que dejaste a medias.') !== null).toBe(restaurado);
      expect(selectedLabel('invoice-picker')).toBe(F120);
      expect(selectedLabel('tipo-nota-picker')).toBe(restaurado ? 'Nota de débito' : 'Nota de crédito');
    });
  });
});
