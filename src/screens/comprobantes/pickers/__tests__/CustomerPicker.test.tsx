import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { first } from '../../../../../test/itemAt';
import type { Customer } from '@/api/resources/customers';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { renderWithProviders } from '../../../../../test/render';
import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { CustomerPicker } from '../CustomerPicker';

const ferreteria: Customer = {
  id: 'c-1',
  razonSocial: 'FERRETERÍA EL SOL S.A.C.',
  numeroDocumento: '20100070970',
  tipoDocumento: '6',
  estado: 'activo',
};
const maria: Customer = {
  id: 'c-2',
  razonSocial: 'María Quispe Rojas',
  numeroDocumento: '45678912',
  tipoDocumento: '1',
  estado: 'inactivo',
};

const onChange = jest.fn();

beforeEach(() => onChange.mockReset());

function Host({ tipoInicial }: { tipoInicial?: string | null }) {
  const [value, setValue] = useState<string | null>(null);
  const [tipoComprobante, setTipoComprobante] = useState(tipoInicial);
  return (
    <>
      <Text onPress={() => setTipoComprobante('factura')}>modo factura</Text>
      <CustomerPicker
        value={value}
        tipoComprobante={tipoComprobante}
        onChange={(id, customer) => {
          onChange(id, customer);
          setValue(id);
        }}
      />
      <Text>{`elegido:${value ?? '-'}`}</Text>
    </>
  );
}

async function renderPicker(
  options: { rol?: string; tipoComprobante?: string | null; customers?: Customer[]; setup?: (server: FakeApi) => void } = {},
) {
  const result = await renderWithProviders(<Host tipoInicial={options.tipoComprobante} />, {
    session: { rol: options.rol ?? 'admin' },
    setup: (server) => {
      server.on('GET', '/api/customers', { body: options.customers ?? [ferreteria, maria] });
      options.setup?.(server);
    },
  });
  await waitFor(() => expect(result.queryClient.getQueryState(['customers'])?.status).not.toBe('pending'));
  // the cache tells its readers on the next tick
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

async function openCreateForm() {
  await pick('customer-picker', '+ Nuevo cliente');
  await screen.findByText('Guardar cliente');
}

describe('CustomerPicker, choosing', () => {
  it('lists every customer of the register and reports the chosen one with its record', async () => {
    await renderPicker();

    expect(pickerLabels('customer-picker')).toEqual([
      'Selecciona un cliente',
      'FERRETERÍA EL SOL S.A.C.',
      'María Quispe Rojas',
      '+ Nuevo cliente',
    ]);
    await pick('customer-picker', 'María Quispe Rojas');
    expect(onChange).toHaveBeenCalledWith('c-2', maria);
    expect(selectedLabel('customer-picker')).toBe('María Quispe Rojas');

    await pick('customer-picker', 'Selecciona un cliente');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('elegido:c-2')).toBeOnTheScreen();
  });

  it.each([
    ['admin', true],
    ['empresa', true],
    ['contador', false],
  ])('offers "+ Nuevo cliente" to %s: %p', async (rol, offered) => {
    await renderPicker({ rol });
    expect(pickerLabels('customer-picker').includes('+ Nuevo cliente')).toBe(offered);
  });

  it.each<[string, Reply]>([
    ['fails to load', { status: 500, body: {} }],
    ['answers something that is not a list', { body: { customers: [ferreteria] } }],
  ])('lists only the placeholder while the register %s', async (_caso, reply) => {
    await renderPicker({ rol: 'contador', setup: (server) => server.on('GET', '/api/customers', reply) });
    expect(pickerLabels('customer-picker')).toEqual(['Selecciona un cliente']);
  });
});

describe('CustomerPicker, factura mode', () => {
  it('lists only RUC customers and creates only with a fixed RUC type', async () => {
    await renderPicker({ tipoComprobante: 'factura' });

    expect(pickerLabels('customer-picker')).toEqual(['Selecciona un cliente', 'FERRETERÍA EL SOL S.A.C.', '+ Nuevo cliente']);
    await openCreateForm();
    expect(screen.getByText('Esta factura requiere un cliente con RUC.')).toBeOnTheScreen();
    expect(pickerLabels('new-customer-tipo-documento-picker')).toEqual(['RUC']);

    await fireEventAsync(screen.getByTestId('new-customer-tipo-documento-picker'), 'valueChange', '1', 1);
    expect(selectedLabel('new-customer-tipo-documento-picker')).toBe('RUC');
  });

  it('switches the create form back to RUC when the mode turns on', async () => {
    await renderPicker();
    await openCreateForm();
    await pick('new-customer-tipo-documento-picker', 'DNI');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancelar' }));

    await fireEventAsync.press(screen.getByText('modo factura'));
    await openCreateForm();
    expect(selectedLabel('new-customer-tipo-documento-picker')).toBe('RUC');
  });
});

describe('CustomerPicker, boleta mode', () => {
  it.each([
    ['DNI', 'DNI', 'Nombre'],
    ['RUC', 'RUC', 'Razón social'],
    ['Carné de extranjería', 'Carné de extranjería', 'Nombre'],
    ['Sin documento (venta a consumidor final)', 'N.° de documento', 'Nombre'],
  ])('labels the number and the name by the chosen type: %s', async (tipo, numero, nombre) => {
    await renderPicker({ tipoComprobante: 'boleta' });
    await openCreateForm();
    if (tipo !== 'DNI') await pick('new-customer-tipo-documento-picker', tipo);
    expect(screen.getByLabelText(numero)).toBeOnTheScreen();
    expect(screen.getByLabelText(nombre)).toBeOnTheScreen();
  });

  it('opens on DNI and looks a person up by it, filling the name', async () => {
    const { server } = await renderPicker({
      tipoComprobante: 'boleta',
      setup: (server) => server.on('GET', /^\/api\/lookup\/documento/, { body: { razonSocial: 'JUAN PÉREZ QUISPE' } }),
    });
    await openCreateForm();
    expect(selectedLabel('new-customer-tipo-documento-picker')).toBe('DNI');
    await fireEventAsync.changeText(screen.getByLabelText('DNI'), '45678912');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByDisplayValue('JUAN PÉREZ QUISPE')).toBeOnTheScreen();
    expect(server.requestsTo(/^\/api\/lookup/).map((request) => request.path)).toEqual([
      '/api/lookup/documento?tipo=1&numero=45678912',
    ]);
  });

  it('opens a factura\'s form on RUC after a boleta\'s on DNI', async () => {
    await renderPicker({ tipoComprobante: 'boleta' });
    await fireEventAsync.press(screen.getByText('modo factura'));
    await openCreateForm();
    expect(selectedLabel('new-customer-tipo-documento-picker')).toBe('RUC');
    expect(screen.getByLabelText('RUC/DNI')).toBeOnTheScreen();
  });
});

describe('CustomerPicker, create form', () => {
  it('fills the fixed number and name for a sale without document, and clears the number when leaving it', async () => {
    await renderPicker();
    await openCreateForm();

    await pick('new-customer-tipo-documento-picker', 'Sin documento (venta a consumidor final)');
    expect(screen.getByLabelText('RUC/DNI')).toHaveDisplayValue('00000000');
    expect(screen.getByLabelText('RUC/DNI')).not.toBeEnabled();
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('Cliente varios');
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();

    await pick('new-customer-tipo-documento-picker', 'DNI');
    expect(screen.getByLabelText('RUC/DNI')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('Cliente varios');

    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'Juan Pérez');
    await pick('new-customer-tipo-documento-picker', 'Sin documento (venta a consumidor final)');
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('Juan Pérez');
  });

  it.each([
    ['RUC', true],
    ['DNI', true],
    ['Carné de extranjería', false],
    ['Pasaporte', false],
  ])('offers the lookup for %s: %p', async (tipo, offered) => {
    await renderPicker();
    await openCreateForm();
    await pick('new-customer-tipo-documento-picker', tipo);
    expect(screen.queryByRole('button', { name: 'Buscar' }) !== null).toBe(offered);
  });

  it('looks the number up, encoded, and replaces name and address (empty when the answer has none)', async () => {
    const { server } = await renderPicker({
      setup: (server) => server.on('GET', /^\/api\/lookup\/documento/, { body: { razonSocial: 'COMERCIAL LIMA S.R.L.' } }),
    });
    await openCreateForm();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();

    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '2060 1/2&x');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'algo escrito');
    await fireEventAsync.changeText(screen.getByLabelText('Dirección (opcional)'), 'Av. Vieja 1');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buscar' }));

    expect(await screen.findByDisplayValue('COMERCIAL LIMA S.R.L.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dirección (opcional)')).toHaveDisplayValue('');
    expect(server.requestsTo(/^\/api\/lookup/).map((request) => request.path)).toEqual([
      '/api/lookup/documento?tipo=6&numero=2060%201%2F2%26x',
    ]);
  });

  it('empties the name too when the lookup answers without one', async () => {
    await renderPicker({ setup: (server) => server.on('GET', /^\/api\/lookup\/documento/, { body: {} }) });
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '20601234567');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'algo escrito');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buscar' }));

    await waitFor(() => expect(screen.getByLabelText('Razón social')).toHaveDisplayValue(''));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cliente' }));
    expect(fakeAlert.last()?.title).toBe('Faltan datos');
  });

  it.each([
    [{ status: 404, body: { message: 'No se encontró el documento.' } }, 'No se encontró el documento.'],
    [{ networkError: true }, 'No se pudo consultar el documento.'],
  ])('shows a failed lookup under the number and keeps the fields', async (reply, message) => {
    await renderPicker({ setup: (server) => server.on('GET', /^\/api\/lookup\/documento/, reply) });
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '20999999999');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buscar' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('RUC/DNI')).toHaveDisplayValue('20999999999');
    await pick('new-customer-tipo-documento-picker', 'DNI');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps what was typed after "Cancelar"', async () => {
    await renderPicker();
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'Bodega Don Lucho');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByTestId('customer-picker')).toBeOnTheScreen();

    await openCreateForm();
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('Bodega Don Lucho');
  });
});

describe('CustomerPicker, saving a new customer', () => {
  const creado: Customer = {
    id: 'c-9',
    razonSocial: 'COMERCIAL LIMA S.R.L.',
    numeroDocumento: '20601234567',
    tipoDocumento: '6',
    estado: 'activo',
  };

  it.each([
    ['an empty number', '', 'COMERCIAL LIMA S.R.L.'],
    ['an empty name', '20601234567', ''],
  ])('refuses %s with "Faltan datos" and sends nothing', async (_caso, numero, nombre) => {
    const { server } = await renderPicker();
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), numero);
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), nombre);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cliente' }));

    expect(fakeAlert.calls).toEqual([
      { title: 'Faltan datos', message: 'Completa el número de documento y la razón social.', buttons: undefined },
    ]);
    expect(server.requestsTo('/api/customers', 'POST')).toEqual([]);
  });

  it('reports the new customer only once the refetch of the register has ended', async () => {
    let listed = [ferreteria, maria];
    const { server } = await renderPicker({
      setup: (server) => {
        server.on('GET', '/api/customers', () => ({ body: listed }));
        server.on('POST', '/api/customers', () => {
          listed = [...listed, creado];
          return { status: 201, body: creado };
        });
      },
    });
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '20601234567');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'COMERCIAL LIMA S.R.L.');
    const refetch = server.hold('GET', '/api/customers');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cliente' }));

    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeBusy();
    expect(server.requests.slice(-2).map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/customers',
      'GET /api/customers',
    ]);
    expect(first(server.requestsTo('/api/customers', 'POST')).body).toEqual({
      tipoDocumento: '6',
      numeroDocumento: '20601234567',
      razonSocial: 'COMERCIAL LIMA S.R.L.',
    });
    expect(onChange).not.toHaveBeenCalled();

    await act(async () => refetch.release({ body: listed }));
    expect(await screen.findByText('elegido:c-9')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith('c-9', creado);
    expect(selectedLabel('customer-picker')).toBe('COMERCIAL LIMA S.R.L.');

    await openCreateForm();
    expect(screen.getByLabelText('RUC/DNI')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('');
    expect(selectedLabel('new-customer-tipo-documento-picker')).toBe('RUC');
  });

  it('creates the customer once when "Guardar cliente" is tapped twice in a row', async () => {
    const { server } = await renderPicker({
      setup: (server) => server.on('POST', '/api/customers', { status: 201, body: creado }),
    });
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '20601234567');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'COMERCIAL LIMA S.R.L.');
    const guardar = screen.getByRole('button', { name: 'Guardar cliente' });
    // both taps land in one frame, before the busy button is drawn
    const tap = guardar.props as { onClick: (event: { nativeEvent: object }) => void };
    await act(async () => {
      tap.onClick({ nativeEvent: {} });
      tap.onClick({ nativeEvent: {} });
    });

    expect(await screen.findByText('elegido:c-9')).toBeOnTheScreen();
    expect(server.requestsTo('/api/customers', 'POST')).toHaveLength(1);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('sends the address when typed', async () => {
    const { server } = await renderPicker({
      setup: (server) => server.on('POST', '/api/customers', { status: 201, body: { ...maria, id: 'c-10' } }),
    });
    await openCreateForm();
    await pick('new-customer-tipo-documento-picker', 'DNI');
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '45678912 ');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), ' María');
    await fireEventAsync.changeText(screen.getByLabelText('Dirección (opcional)'), 'Jr. Puno 120');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cliente' }));

    await screen.findByText('elegido:c-10');
    expect(first(server.requestsTo('/api/customers', 'POST')).body).toEqual({
      tipoDocumento: '1',
      numeroDocumento: '45678912 ',
      razonSocial: ' María',
      direccion: 'Jr. Puno 120',
    });
  });

  it.each([
    [{ status: 409, body: { message: 'Ya existe un cliente con ese documento.' } }, 'Ya existe un cliente con ese documento.'],
    [{ networkError: true }, 'No se pudo crear el cliente.'],
  ])('shows a failed save in an alert and keeps the form', async (reply, message) => {
    await renderPicker({ setup: (server) => server.on('POST', '/api/customers', reply) });
    await openCreateForm();
    await fireEventAsync.changeText(screen.getByLabelText('RUC/DNI'), '20100070970');
    await fireEventAsync.changeText(screen.getByLabelText('Razón social'), 'FERRETERÍA EL SOL S.A.C.');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cliente' }));

    await screen.findByRole('button', { name: 'Guardar cliente' });
    expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined });
    expect(screen.getByLabelText('RUC/DNI')).toHaveDisplayValue('20100070970');
    expect(onChange).not.toHaveBeenCalled();
  });
});
