/*
 * Checks that pulling down either consolidated book, journal or ledger, reads it again and shows
 * the new answer. Both books run through the same test, driven by a table that pairs each screen
 * with its path, two answers and a text unique to each answer.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { itemAt } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import { LibroDiarioConsolidadoScreen } from '../LibroDiarioConsolidadoScreen';
import { LibroMayorConsolidadoScreen } from '../LibroMayorConsolidadoScreen';
import { loaded } from '../testing/loaded';

const BASE = '/api/dashboard/consolidado';
/**
 * The glosa doubles as the id, so two entries with different texts are also different entries.
 */
const asiento = (glosa: string) => ({
  razonSocial: 'PANIFICADORA SAN ISIDRO S.A.C.',
  asiento: { id: glosa, fecha: '2025-03-09', origen: 'venta', glosa, lineas: [] },
});
const saldo = (razonSocial: string) => ({ cuentaCodigo: '1212', tenantId: razonSocial, razonSocial, debe: 1, haber: 0, saldo: 1 });

// Each book, its read, a first and a second answer, and a text of each.
const BOOKS: [string, ComponentType<never>, string, string, unknown, unknown, string, string][] = [
  ['the journal', LibroDiarioConsolidadoScreen as ComponentType<never>, 'LibroDiarioConsolidado', `${BASE}/libro-diario`, [asiento('Venta F001-1')], [asiento('Venta F001-2')], 'Venta F001-1', 'Venta F001-2'],
  ['the ledger', LibroMayorConsolidadoScreen as ComponentType<never>, 'LibroMayorConsolidado', `${BASE}/libro-mayor`, [saldo('ESTUDIO QUISPE')], [saldo('PANIFICADORA')], 'ESTUDIO QUISPE', 'PANIFICADORA'],
];

describe.each(BOOKS)('%s on a phone', (_case, Screen, name, path, first, second, shown, next) => {
  it('reads again when pulled down', async () => {
    const { server } = await renderScreen(Screen, { name, setup: (api) => api.on('GET', path, { body: first }) });
    await loaded();
    expect(screen.getByText(shown)).toBeTruthy();
    // Swapped in only after the first answer is on screen, so the next text can come only from a
    // second read.
    server.on('GET', path, { body: second });
    // Finds the list by its refreshControl prop and calls onRefresh directly, standing in for the
    // pull gesture.
    const list = itemAt(screen.root.findAll((node) => node.props.refreshControl !== undefined), 0, 'a list that refreshes');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText(next)).toBeTruthy();
    expect(server.requestsTo(path, 'GET')).toHaveLength(2);
  });
});
