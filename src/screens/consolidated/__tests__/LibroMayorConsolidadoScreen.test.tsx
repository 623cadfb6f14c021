import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen, screen } from '../../../../test/render';
import type { SaldoMayor } from '../../../api/resources/consolidated';
import { LibroMayorConsolidadoScreen } from '../LibroMayorConsolidadoScreen';
import { loaded } from '../testing/loaded';

const PATH = '/api/dashboard/consolidado/libro-mayor';

const saldo = (cuentaCodigo: string, tenantId: string, razonSocial: string, debe: number, haber: number): SaldoMayor => ({
  cuentaCodigo,
  tenantId,
  razonSocial,
  debe,
  haber,
  saldo: debe - haber,
});

const ROWS = [
  saldo('1041', 't-est', 'ESTUDIO QUISPE S.A.C.', 18500, 6200),
  saldo('1041', 't-pan', 'PANIFICADORA SAN ISIDRO S.A.C.', 9400.5, 3100),
  saldo('4011', 't-pan', 'PANIFICADORA SAN ISIDRO S.A.C.', 1200, 2400),
  saldo('1041', 't-rosa', 'HUAMAN TORRES ROSA ELENA', 800, 0),
];

async function renderLedger(body: unknown) {
  const result = await renderScreen(LibroMayorConsolidadoScreen, {
    name: 'LibroMayorConsolidado',
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

describe('LibroMayorConsolidadoScreen', () => {
  it('shows each account once, with all its rows, even when they come in separate runs', async () => {
    const { server } = await renderLedger(ROWS);
    const headings = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(headings).toEqual(['1041', '4011']);
    expect(screen.getAllByText('PANIFICADORA SAN ISIDRO S.A.C.')).toHaveLength(2);
    expect(server.requestsTo(PATH, 'GET')).toHaveLength(1);
  });

  it('each row shows debit, credit and balance in soles, and does not expand', async () => {
    await renderLedger(ROWS);
    expect(screen.getByText('Debe: S/ 9,400.50')).toBeTruthy();
    expect(screen.getByText('Haber: S/ 3,100.00')).toBeTruthy();
    expect(screen.getByText('Saldo: S/ 6,300.50')).toBeTruthy();
    expect(screen.getByText('Saldo: S/ -1,200.00')).toBeTruthy();
    // Rows do not expand: the only buttons are the export's and the print's.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Exportar', 'Imprimir']);
  });

  it('no rows shows the empty state', async () => {
    await renderLedger([]);
    expect(screen.getByText('Sin movimientos todavía')).toBeTruthy();
    expect(
      screen.getByText('Cuando tus empresas registren movimientos contables, aparecen aquí agrupados por cuenta.'),
    ).toBeTruthy();
  });

  it('a failure shows its error state and retry reads again', async () => {
    let calls = 0;
    const { server } = await renderScreen(LibroMayorConsolidadoScreen, {
      name: 'LibroMayorConsolidado',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { networkError: true } : { body: ROWS };
        }),
    });
    expect(await screen.findByText('No se pudo cargar el libro mayor consolidado.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Debe: S/ 800.00')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });

  describe('on a wide window', () => {
    const initial = Dimensions.get('window');
    const resizeTo = (width: number) =>
      act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
    afterEach(() => resizeTo(initial.width));

    it('"Actualizar" reads the book again', async () => {
      await resizeTo(1280);
      const { server } = await renderLedger(ROWS);
      server.on('GET', PATH, { body: [saldo('7011', 't-est', 'ESTUDIO QUISPE S.A.C.', 0, 5000)] });
      await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
      expect(await screen.findByText('7011')).toBeTruthy();
      expect(server.requestsTo(PATH)).toHaveLength(2);
    });
  });
});
