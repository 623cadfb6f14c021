import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { faltanDatos } from '../../../../../test/avisos';
import { first, itemAt } from '../../../../../test/itemAt';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { abrirLinea, abrirOpciones } from '../../../../../test/lineas';
import { renderScreen } from '../../../../../test/render';
import { pressLeftRunning, settle } from '../../../../../test/settle';
import { NewProformaScreen } from '../NewProformaScreen';

const CLIENTE = 'MINIMARKET LA CANASTA S.A.C.';
const TASA_MYPE = '10.5% (MYPE restaurantes/hoteles — Ley N° 31556)';

async function renderForm({ ciiuCodigo = '4719', setup }: { ciiuCodigo?: string; setup?: (server: FakeApi) => void } = {}) {
  const result = await renderScreen(NewProformaScreen, {
    name: 'NewProforma',
    routes: ['ProformaDetail'],
    setup: (server) => {
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', ciiuCodigo } });
      server.on('GET', '/api/customers', {
        body: [
          { id: 'cus-1', razonSocial: CLIENTE, tipoDocumento: '6', numeroDocumento: '20609874121', estado: 'activo' },
          { id: 'cus-2', razonSocial: 'CCAMA QUISPE ROSA', tipoDocumento: '1', numeroDocumento: '41234567', estado: 'activo' },
        ],
      });
      server.on('POST', '/api/proformas', { status: 201, body: { id: 'pro-9', numero: 16, estado: 'BORRADOR' } });
      setup?.(server);
    },
  });
  await waitFor(() => expect(pickerLabels('customer-picker')).toContain(CLIENTE));
  await waitFor(() => expect(result.queryClient.getQueryState(['tenant', 't-1'])?.status).toBe('success'));
  // the cache tells its readers on the next tick
  await settle(1);
  return result;
}

async function fillLine(index: number, descripcion: string, cantidad: string, precio: string) {
  await abrirLinea(index);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-descripcion`), descripcion);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-cantidad`), cantidad);
  await fireEventAsync.changeText(screen.getByTestId(`item-${index}-precioUnitario`), precio);
}

const create = () => fireEventAsync.press(screen.getByText('Crear proforma'));

describe('NewProformaScreen', () => {
  it('posts the draft as typed and replaces itself with the new proforma', async () => {
    const { server } = await renderForm();
    expect(screen.getByText('Nueva proforma')).toBeTruthy();
    expect(pickerLabels('moneda-picker')).toEqual(['Soles (PEN)', 'Dólares americanos (USD)', 'Euros (EUR)']);
    expect(screen.queryByLabelText('Tipo de cambio')).toBeNull();

    await pick('customer-picker', CLIENTE);
    await fillLine(0, ' Arroz extra costeño saco 50 kg ', '2', '165.5');
    await fireEventAsync.press(screen.getByText('+ Agregar ítem'));
    await fillLine(1, 'Flete a Wanchaq', '1', '40');
    await abrirOpciones(1);
    await pick('afectacion-igv-picker-1', 'Inafecto');
    await create();

    expect(await screen.findByText('route:ProformaDetail {"id":"pro-9"}')).toBeTruthy();
    const post = first(server.requestsTo('/api/proformas', 'POST'));
    expect(post.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
    expect(post.body).toEqual({
      customerId: 'cus-1',
      moneda: 'PEN',
      items: [
        { descripcion: ' Arroz extra costeño saco 50 kg ', cantidad: 2, precioUnitario: 165.5, tipoAfectacionIgv: '10', tasaIgv: 0.18 },
        { descripcion: 'Flete a Wanchaq', cantidad: 1, precioUnitario: 40, tipoAfectacionIgv: '30' },
      ],
    });
    expect(server.requestsTo('/api/proformas', 'GET')).toEqual([]);
  });

  it('sends the exchange rate and the validity only where they apply, and keeps the rate typed in soles', async () => {
    const { server } = await renderForm();
    await pick('customer-picker', CLIENTE);
    await fillLine(0, 'Consultoría', '1', '1000');
    await pick('moneda-picker', 'Dólares americanos (USD)');
    await fireEventAsync.changeText(screen.getByLabelText('Tipo de cambio'), '3.742');
    await fireEventAsync.changeText(screen.getByLabelText('Válida hasta (dd/mm/aaaa, opcional)'), '2027-01-15');

    await pick('moneda-picker', 'Soles (PEN)');
    expect(screen.queryByLabelText('Tipo de cambio')).toBeNull();
    await create();
    expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
    expect(server.last().body).toEqual({
      customerId: 'cus-1',
      moneda: 'PEN',
      validaHasta: '2027-01-15',
      items: [{ descripcion: 'Consultoría', cantidad: 1, precioUnitario: 1000, tipoAfectacionIgv: '10', tasaIgv: 0.18 }],
    });
  });

  it.each([
    ['as Peru writes it', '15/01/2027', { validaHasta: '2027-01-15' }, null],
    ['as a day the calendar lacks', '31/02/2027', null, 'Esa fecha no existe.'],
    ['half typed', '15/01', null, 'Fecha incompleta: escribe dd/mm/aaaa.'],
  ])('takes the validity typed %s as a day, or names why not and sends nothing', async (_case, texto, enviado, motivo) => {
    const { server } = await renderForm();
    await pick('customer-picker', CLIENTE);
    await fillLine(0, 'Consultoría', '1', '1000');
    await fireEventAsync.changeText(screen.getByLabelText('Válida hasta (dd/mm/aaaa, opcional)'), texto);
    await create();
    if (enviado) {
      expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
      expect(server.last().body).toMatchObject(enviado);
      return;
    }
    expect(fakeAlert.last()).toMatchObject({
      title: 'Revisa las fechas',
      message: `No se puede leer la fecha de validez. ${motivo}`,
    });
    // The field itself says why, and closing the alert goes to it.
    expect(screen.getByLabelText('Válida hasta (dd/mm/aaaa, opcional)').props.accessibilityHint).toBe(motivo);
    expect(fakeAlert.last()?.buttons?.map((boton) => boton.text)).toEqual(['OK']);
    expect(server.requestsTo('/api/proformas', 'POST')).toEqual([]);
  });

  it('brings the typed rate back with its input and sends it for dollars', async () => {
    const { server } = await renderForm();
    await pick('customer-picker', CLIENTE);
    await fillLine(0, 'Consultoría', '1', '1000');
    await pick('moneda-picker', 'Euros (EUR)');
    await fireEventAsync.changeText(screen.getByLabelText('Tipo de cambio'), '4.05');
    await pick('moneda-picker', 'Soles (PEN)');
    await pick('moneda-picker', 'Dólares americanos (USD)');
    expect(screen.getByLabelText('Tipo de cambio').props.value).toBe('4.05');
    expect(screen.getByText('US$ 1,180.00')).toBeTruthy();
    await create();
    expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
    expect(server.last().body).toMatchObject({ moneda: 'USD', tipoCambio: 4.05 });
    expect(server.last().body).not.toHaveProperty('validaHasta');
  });

  describe('validation', () => {
    it.each<[string, boolean, [descripcion: string, cantidad: string, precio: string], string, string, string]>([
      ['no customer is chosen', false, ['Consultoría', '1', '100'], 'PEN', 'Faltan datos', faltanDatos('Cliente').message],
      ['a line has no price', true, ['Consultoría', '1', ''], 'PEN', 'Faltan datos', faltanDatos('Ítem 1: Precio unitario').message],
      [
        'a line has text in the description only',
        true,
        ['Consultoría', '', ''],
        'PEN',
        'Faltan datos',
        faltanDatos('Ítem 1: Cantidad', 'Ítem 1: Precio unitario').message,
      ],
      ['a foreign currency has no rate', true, ['Consultoría', '1', '100'], 'USD', 'Falta el tipo de cambio', 'Ingresa el tipo de cambio para esta moneda.'],
      ['a quantity cannot be read', true, ['Consultoría', '1.20,5', '100'], 'PEN', 'Revisa los números', 'No se puede leer la cantidad del ítem 1. No se sabe qué separa los decimales: escribe, por ejemplo, 1200,50, 1.200,50 o 1,200.50.'],
      ['a price cannot be read', true, ['Consultoría', '1', '12abc'], 'PEN', 'Revisa los números', 'No se puede leer el precio unitario del ítem 1. Escribe un número, por ejemplo 1200,50 o 1200.50.'],
    ])('when %s, alerts and sends nothing', async (_case, cliente, [descripcion, cantidad, precio], moneda, title, message) => {
      const { server } = await renderForm();
      if (cliente) await pick('customer-picker', CLIENTE);
      await fillLine(0, descripcion, cantidad, precio);
      if (moneda === 'USD') await pick('moneda-picker', 'Dólares americanos (USD)');
      await create();
      expect(fakeAlert.last()).toMatchObject({ title, message });
      expect(server.requestsTo('/api/proformas')).toEqual([]);
      expect(screen.getByTestId('item-0-descripcion').props.value).toBe(descripcion);
    });

    it('counts blanks as typed', async () => {
      const { server } = await renderForm();
      await pick('customer-picker', CLIENTE);
      await fillLine(0, ' ', ' ', ' ');
      await create();
      expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
      expect(server.last().body).toMatchObject({
        items: [{ descripcion: ' ', cantidad: null, precioUnitario: null, tipoAfectacionIgv: '10', tasaIgv: 0.18 }],
      });
    });
  });

  describe('IGV rate', () => {
    it('offers 10.5 % only to an eligible company, and falls back to 18 % when the line leaves "Gravado"', async () => {
      const { server } = await renderForm({ ciiuCodigo: '5610' });
      await abrirOpciones(0);
      await waitFor(() => expect(pickerLabels('tasa-igv-picker-0')).toEqual(['18% (general)', TASA_MYPE]));
      await pick('tasa-igv-picker-0', TASA_MYPE);
      await pick('afectacion-igv-picker-0', 'Exonerado');
      expect(screen.queryByTestId('tasa-igv-picker-0')).toBeNull();
      await pick('afectacion-igv-picker-0', 'Gravado');
      expect(selectedLabel('tasa-igv-picker-0')).toBe('18% (general)');

      await pick('customer-picker', CLIENTE);
      await fillLine(0, 'Menú ejecutivo', '1', '100');
      await create();
      expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
      expect(server.last().body).toMatchObject({ items: [{ tipoAfectacionIgv: '10', tasaIgv: 0.18 }] });
    });

    it('sends 10.5 % as 0.105', async () => {
      const { server } = await renderForm({ ciiuCodigo: '5510' });
      await pick('customer-picker', CLIENTE);
      await fillLine(0, 'Habitación doble', '1', '100');
      await abrirOpciones(0);
      await pick('tasa-igv-picker-0', TASA_MYPE);
      await create();
      expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
      expect(server.last().body).toMatchObject({ items: [{ tasaIgv: 0.105 }] });
    });

    it('never offers 10.5 % to a company whose activity is not eligible', async () => {
      await renderForm({ ciiuCodigo: '6920' });
      await abrirOpciones(0);
      expect(pickerLabels('tasa-igv-picker-0')).toEqual(['18% (general)']);
    });
  });

  describe('live totals', () => {
    it('shows no totals while no line has a quantity or a price', async () => {
      await renderForm();
      await fireEventAsync.changeText(screen.getByTestId('item-0-descripcion'), 'Consultoría');
      expect(screen.queryByText('Subtotal')).toBeNull();
    });

    it('adds a taxed and an exempt line', async () => {
      await renderForm();
      await fillLine(0, 'Cuaderno A4', '2', '50');
      await fireEventAsync.press(screen.getByText('+ Agregar ítem'));
      await fillLine(1, 'Libro de texto', '1', '30');
      await abrirOpciones(1);
      await pick('afectacion-igv-picker-1', 'Exonerado');
      for (const [label, amount] of [['Subtotal', 'S/ 130.00'], ['IGV', 'S/ 18.00'], ['Total', 'S/ 148.00']] as const) {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(amount)).toBeTruthy();
      }
    });

    it('charges 10.5 % on a line at the MYPE rate', async () => {
      await renderForm({ ciiuCodigo: '5610' });
      await fillLine(0, 'Menú', '1', '100');
      await abrirOpciones(0);
      await pick('tasa-igv-picker-0', TASA_MYPE);
      expect(screen.getByText('S/ 100.00')).toBeTruthy();
      expect(screen.getByText('S/ 10.50')).toBeTruthy();
      expect(screen.getByText('S/ 110.50')).toBeTruthy();
    });
  });

  it('renumbers the cards after a middle item is removed', async () => {
    await renderForm();
    expect(screen.queryByText('Quitar ítem')).toBeNull();
    await fireEventAsync.press(screen.getByText('+ Agregar ítem'));
    await fireEventAsync.press(screen.getByText('+ Agregar ítem'));
    for (const [index, text] of ['Primero', 'Segundo', 'Tercero'].entries()) {
      await fireEventAsync.changeText(screen.getByTestId(`item-${index}-descripcion`), text);
    }
    await fireEventAsync.press(itemAt(screen.getAllByText('Quitar ítem'), 1));
    expect(screen.getByText('Ítem 1')).toBeTruthy();
    expect(screen.getByText('Ítem 2')).toBeTruthy();
    expect(screen.queryByText('Ítem 3')).toBeNull();
    expect(screen.getByTestId('item-1-descripcion').props.value).toBe('Tercero');
  });

  describe('a failed create', () => {
    it.each<[string, Reply, string]>([
      ['the server refuses it', { status: 400, body: { message: 'El cliente no existe.' } }, 'El cliente no existe.'],
      ['the connection fails', { networkError: true }, 'No se pudo crear la proforma.'],
    ])('when %s, alerts "Error" and keeps the form', async (_case, reply, message) => {
      await renderForm({ setup: (server) => server.on('POST', '/api/proformas', reply) });
      await pick('customer-picker', CLIENTE);
      await fillLine(0, 'Consultoría', '1', '100');
      await create();
      await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
      expect(screen.getByText('Crear proforma')).toBeTruthy();
      expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Consultoría');
    });

    it('shows "Creando..." on a disabled button, so one press sends one request', async () => {
      const { server } = await renderForm();
      const gate = server.hold('POST', '/api/proformas');
      await pick('customer-picker', CLIENTE);
      await fillLine(0, 'Consultoría', '1', '100');
      // The press's handler ends only once the create has ended.
      const { done: pressed } = await pressLeftRunning(create);
      const busy = await screen.findByRole('button', { name: 'Creando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      await fireEventAsync.press(busy);
      await act(async () => gate.release({ status: 201, body: { id: 'pro-9' } }));
      await pressed;
      expect(await screen.findByText(/route:ProformaDetail/)).toBeTruthy();
      expect(server.requestsTo('/api/proformas', 'POST')).toHaveLength(1);
    });
  });
});
