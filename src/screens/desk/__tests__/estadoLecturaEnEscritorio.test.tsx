/*
 * Runs the same two checks against the invoice and customer tables at desk width: reading again on
 * request, and announcing saved data while offline. Each case supplies the screen, its route, its
 * endpoint, one row and a text that appears once that row is drawn.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { ClientesListScreen } from '../../clientes/ClientesListScreen';
import { FacturasListScreen } from '../../comprobantes/facturas/FacturasListScreen';

const initial = Dimensions.get('window');
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
// The width has to be set before the screen mounts, so that its first render is already the table.
beforeEach(() => act(() => resizeTo(1366)));
afterEach(async () => {
  await act(async () => {
    resizeTo(initial.width);
    // onlineManager is shared by the whole module; left offline, it would pause the queries of the
    // tests that follow.
    onlineManager.setOnline(true);
  });
});

const INVOICE = { id: 'a', seriesCodigo: 'F001', numero: 57, customerRazonSocial: 'CLIENTE', estado: 'ACEPTADO', total: 100, moneda: 'PEN' };
const CUSTOMER = { id: 'cus-1', tipoDocumento: '6', numeroDocumento: '20512345678', razonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.', activo: true };

// A table at a desk tells, as the phone's list does, when it shows saved data, and reads again on "Actualizar".
describe.each<[string, ComponentType<never>, string, string, object, string]>([
  ['invoice table', FacturasListScreen, 'FacturasList', '/api/invoices', INVOICE, 'F001-57'],
  ['customers table', ClientesListScreen, 'ClientesList', '/api/customers', CUSTOMER, 'TRANSPORTES HUALLAGA E.I.R.L.'],
])('the %s', (_name, Screen, route, path, row, shown) => {
  // Returns once the row is on screen, so the first read is complete before a test counts requests
  // or goes offline.
  async function renderTable() {
    const rendered = await renderScreen(Screen, {
      name: route,
      routes: ['FacturaDetail', 'NewFactura', 'NewCliente', 'EditCliente'],
      setup: (server) => server.on('GET', path, { body: [row] }),
    });
    await screen.findByText(shown);
    return rendered;
  }

  it('reads the list again on "Actualizar"', async () => {
    const { server } = await renderTable();
    expect(server.requestsTo(path, 'GET')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    // The button is busy during the read; waiting for it to settle ensures that the second request
    // has been made and answered before counting.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Actualizar' })).not.toBeBusy());
    expect(server.requestsTo(path, 'GET')).toHaveLength(2);
  });

  it('says it shows saved data while the device is offline', async () => {
    await renderTable();
    await act(async () => onlineManager.setOnline(false));
    expect(await screen.findByText(/^Sin conexión · datos de las \d{2}:\d{2}$/)).toBeTruthy();
    // The notice is added to the table and does not replace it: the row read earlier must still be
    // there.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
