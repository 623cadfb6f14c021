/*
 * Renders the invoices and customers screens at a desktop width against a fake server, and checks
 * what each shows when a later read fails. The first read succeeds and gives a row and a read
 * time; the path is then switched to a network error and "Actualizar" is pressed. The row has to
 * stay, next to a notice that carries the time of the first read.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../../test/render';
import { ClientesListScreen } from '@/screens/clientes/ClientesListScreen';
import { FacturasListScreen } from '@/screens/comprobantes/facturas/FacturasListScreen';

const initial = Dimensions.get('window');
/**
 * Window and screen both change width and keep their other measures.
 */
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });

beforeEach(() => act(() => resizeTo(1366)));
// Dimensions is shared between tests, so the first width is put back.
afterEach(() => act(() => resizeTo(initial.width)));

/**
 * In order: case name, screen, route name, path, row served, text expected on screen, query key.
 */
const TABLES: [string, ComponentType<never>, string, string, object, string, string][] = [
  [
    'the invoices',
    FacturasListScreen as ComponentType<never>,
    'FacturasList',
    '/api/invoices',
    { id: 'a', seriesCodigo: 'F001', numero: 57, customerRazonSocial: 'ANA SAC', estado: 'ACEPTADO', total: 10, moneda: 'PEN' },
    'F001-57',
    'invoices',
  ],
  [
    'the customers',
    ClientesListScreen as ComponentType<never>,
    'ClientesList',
    '/api/customers',
    { id: 'c', razonSocial: 'GARCIA FLORES JUAN', numeroDocumento: '10456789012', tipoDocumento: '6', estado: 'activo' },
    'GARCIA FLORES JUAN',
    'customers',
  ],
];

describe('a table at a desk', () => {
  it.each(TABLES)('of %s reads again on "Actualizar", and keeps its rows with their time when the service is out of reach', async (_case, Screen, name, path, row, shown, key) => {
    const { server, queryClient } = await renderScreen(Screen, {
      name,
      routes: ['FacturaDetail', 'NewFactura', 'NewCliente', 'EditCliente'],
      setup: (fake) => fake.on('GET', path, { body: [row] }),
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    const readAt = new Date(queryClient.getQueryState([key])?.dataUpdatedAt ?? 0);
    server.on('GET', path, { networkError: true });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Actualizar' }));

    // Padded local time: a read at 9:05 gives "09:05".
    const time = `${String(readAt.getHours()).padStart(2, '0')}:${String(readAt.getMinutes()).padStart(2, '0')}`;
    expect(await screen.findByText(`Sin conexión · datos de las ${time}`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The second GET shows that the press did read again; retries may add more.
    expect(server.requestsTo(path, 'GET').length).toBeGreaterThanOrEqual(2);
  });
});
