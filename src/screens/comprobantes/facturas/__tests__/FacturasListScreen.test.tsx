import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { pick, pickerLabels } from '../../../../../test/pickers';

import type { FakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import type { InvoiceSummary } from '@/api/resources/invoices';
import { FacturasListScreen } from '../FacturasListScreen';

const invoices: InvoiceSummary[] = [
  { id: '7', seriesCodigo: 'F001', numero: 57, customerRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.', estado: 'ACEPTADO', total: 118, moneda: 'PEN' },
  { id: '9', seriesCodigo: 'B001', numero: null, customerRazonSocial: 'MAMANI CONDORI MARIA ELENA', estado: 'BORRADOR', total: 12.5, moneda: 'USD' },
  { id: '11', seriesCodigo: 'F002', customerRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.', estado: 'ENVIADO', total: 1062, moneda: 'PEN' },
];

async function renderList(setup: (server: FakeApi) => void, params?: object) {
  return renderScreen(FacturasListScreen, {
    name: 'FacturasList',
    params,
    routes: ['FacturaDetail', 'NewFactura'],
    setup,
  });
}

const refreshControl = () => screen.getByTestId('document-list').props.refreshControl;

describe('FacturasListScreen on a phone: search and "Estado"', () => {
  const filas = () => screen.queryAllByTestId(/^document-row-/).map((row) => row.props.testID as string);

  it.each<[string, object | undefined, () => Promise<void>, string[]]>([
    ['a customer typed in the search', undefined, () => fireEventAsync.changeText(screen.getByLabelText('Buscar'), 'mamani'), ['document-row-9']],
    ['a number typed in the search', undefined, () => fireEventAsync.changeText(screen.getByLabelText('Buscar'), 'f001-57'), ['document-row-7']],
    ['a state chosen', undefined, () => pick('filtro-estado', 'Enviado a SUNAT'), ['document-row-11']],
    ['the search of the address', { q: 'huallaga' }, async () => undefined, ['document-row-11']],
    ['the state of the address, beside dates the phone does not filter by', { estado: 'ACEPTADO', desde: '2030-01-01' }, async () => undefined, ['document-row-7']],
  ])('narrows the rows by %s', async (_caso, params, narrow, esperadas) => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }), params);
    await screen.findAllByTestId(/^document-row-/);
    await narrow();
    await waitFor(() => expect(filas()).toEqual(esperadas));
  });

  it('says when nothing matches rather than that there are no invoices', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }));
    await screen.findByText('F001-57');
    await fireEventAsync.changeText(screen.getByLabelText('Buscar'), 'zzz');
    await waitFor(() => expect(filas()).toEqual([]));
    expect(screen.getByText('Ningún resultado con esta búsqueda y estos filtros.')).toBeTruthy();
    expect(screen.queryByText('Todavía no tienes facturas')).toBeNull();
  });

  it('offers the states the list holds', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }));
    await screen.findByText('F001-57');
    expect(pickerLabels('filtro-estado')).toEqual(['Todos', 'Aceptado', 'Borrador', 'Enviado a SUNAT']);
  });
});

describe('FacturasListScreen', () => {
  it('shows each invoice in the server order with number, customer, state and total', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }));
    expect(await screen.findByText('F001-57')).toBeTruthy();
    const rows = screen.getAllByTestId(/^document-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['document-row-7', 'document-row-9', 'document-row-11']);
    for (const text of [
      'DISTRIBUIDORA EL MISTI S.A.C.', 'Aceptado', 'S/ 118.00',
      // A draft without a number yet is named by its state, its badge not repeated.
      'Borrador', 'US$ 12.50',
      'F002-...', 'Enviado a SUNAT', 'S/ 1,062.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the detail of a tapped row with its id', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }));
    await fireEventAsync.press(await screen.findByText('Borrador'));
    expect(await screen.findByText('route:FacturaDetail {"id":"9"}')).toBeTruthy();
  });

  it('opens the form from the button above the list', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: invoices }));
    await fireEventAsync.press(await screen.findByText('Nueva factura'));
    expect(await screen.findByText('route:NewFactura')).toBeTruthy();
  });

  it('shows the empty state, whose button opens the form, under the "Nueva factura" button', async () => {
    await renderList((server) => server.on('GET', '/api/invoices', { body: [] }));
    expect(await screen.findByText('Todavía no tienes facturas')).toBeTruthy();
    expect(screen.getByText('Cuando emitas tu primera factura, va a aparecer aquí.')).toBeTruthy();
    expect(screen.getByText('Nueva factura')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Emitir factura'));
    expect(await screen.findByText('route:NewFactura')).toBeTruthy();
  });

  it('shows the error state and loads again on "Reintentar"', async () => {
    const { server } = await renderList((s) => s.on('GET', '/api/invoices', { networkError: true }));
    expect(await screen.findByText('No se pudieron cargar las facturas.')).toBeTruthy();
    server.on('GET', '/api/invoices', { body: invoices });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('F001-57')).toBeTruthy();
  });

  it('pulling to refresh reads the list again, with the spinner while the read runs', async () => {
    const { server } = await renderList((s) => s.on('GET', '/api/invoices', { body: invoices }));
    await screen.findByText('F001-57');
    expect(refreshControl().props.refreshing).toBe(false);

    const gate = server.hold('GET', '/api/invoices');
    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));

    await act(async () => gate.release({ body: [{ ...invoices[1], numero: 20, estado: 'ACEPTADO' }] }));
    expect(await screen.findByText('B001-20')).toBeTruthy();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(server.requestsTo('/api/invoices')).toHaveLength(2);
  });
});
