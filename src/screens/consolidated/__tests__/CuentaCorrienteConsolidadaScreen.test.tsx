import { fireEventAsync } from '@testing-library/react-native';

import { renderScreen, screen } from '../../../../test/render';
import type { CuentaCorrienteConsolidada } from '@/api/resources/consolidated';
import { CuentaCorrienteConsolidadaScreen } from '../CuentaCorrienteConsolidadaScreen';
import { loaded } from '../testing/loaded';

const PATH = '/api/dashboard/consolidado/cuenta-corriente';

const CUENTA: CuentaCorrienteConsolidada = {
  totalPorCobrar: 5310,
  totalPorPagar: 2950.5,
  perTenant: [
    {
      tenantId: 't-pan',
      razonSocial: 'PANIFICADORA SAN ISIDRO S.A.C.',
      totalPorCobrar: 5310,
      totalPorPagar: 2950.5,
      porCobrar: [
        { id: 'c-1', customerRazonSocial: 'MINIMARKET LOS OLIVOS S.A.C.', fechaEmision: '2025-01-10', diasTranscurridos: 58, saldoPendiente: 4130 },
      ],
      porPagar: [
        { id: 'p-1', proveedorRazonSocial: 'MOLINOS DEL NORTE S.A.', fechaEmision: '2025-01-15', diasTranscurridos: 53, saldoPendiente: 2360, vencido: true },
        { id: 'p-2', proveedorRazonSocial: 'GAS LIMA E.I.R.L.', fechaEmision: '2025-03-01', diasTranscurridos: 1, saldoPendiente: 590.5, vencido: false },
      ],
    },
    {
      tenantId: 't-rosa',
      razonSocial: 'HUAMAN TORRES ROSA ELENA',
      totalPorCobrar: 0,
      totalPorPagar: 0,
      porCobrar: [],
      porPagar: [],
    },
  ],
};

async function renderCuenta(body: unknown) {
  const result = await renderScreen(CuentaCorrienteConsolidadaScreen, {
    name: 'CuentaCorrienteConsolidada',
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

describe('CuentaCorrienteConsolidadaScreen', () => {
  it('shows the totals card over one card per company with its two totals', async () => {
    const { server } = await renderCuenta(CUENTA);
    expect(screen.getByText('Por cobrar')).toBeTruthy();
    expect(screen.getAllByText('S/ 5,310.00')).toHaveLength(1);
    expect(screen.getByText('Por pagar')).toBeTruthy();
    expect(screen.getByText('Por cobrar: S/ 5,310.00')).toBeTruthy();
    expect(screen.getByText('Por pagar: S/ 2,950.50')).toBeTruthy();
    expect(screen.getByText('Por cobrar: S/ 0.00')).toBeTruthy();
    expect(screen.queryByText('MOLINOS DEL NORTE S.A.')).toBeNull();
    expect(server.requestsTo(PATH, 'GET')).toHaveLength(1);
  });

  it('an open card lists receivables then payables, marking only overdue payables', async () => {
    await renderCuenta(CUENTA);
    await fireEventAsync.press(screen.getByTestId('cuenta-t-pan'));
    await fireEventAsync.press(screen.getByTestId('cuenta-t-rosa'));

    const names = screen
      .getAllByText(/S\.A\.C\.$|S\.A\.$|E\.I\.R\.L\.$/)
      .map((node) => node.props.children as string)
      .filter((name) => name !== 'PANIFICADORA SAN ISIDRO S.A.C.');
    expect(names).toEqual(['MINIMARKET LOS OLIVOS S.A.C.', 'MOLINOS DEL NORTE S.A.', 'GAS LIMA E.I.R.L.']);
    expect(screen.getByText('10/01/2025 · 58 días · S/ 4,130.00')).toBeTruthy();
    expect(screen.getByText('15/01/2025 · 53 días · S/ 2,360.00 · vencido')).toBeTruthy();
    expect(screen.getByText('01/03/2025 · 1 día · S/ 590.50')).toBeTruthy();
    expect(screen.getByTestId('cuenta-t-rosa')).toBeExpanded();
  });

  it('no companies shows "Sin pendientes" and no totals, even with totals above zero', async () => {
    await renderCuenta({ totalPorCobrar: 100, totalPorPagar: 50, perTenant: [] });
    expect(screen.getByText('Sin pendientes')).toBeTruthy();
    expect(
      screen.getByText('Cuando tus empresas tengan facturas o compras pendientes, aparecen aquí.'),
    ).toBeTruthy();
    expect(screen.queryByText('Por cobrar')).toBeNull();
    expect(screen.queryByText('S/ 100.00')).toBeNull();
  });

  it('a failure shows its error state and retry reads again', async () => {
    let calls = 0;
    const { server } = await renderScreen(CuentaCorrienteConsolidadaScreen, {
      name: 'CuentaCorrienteConsolidada',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { status: 503, text: '<html>down</html>' } : { body: CUENTA };
        }),
    });
    expect(await screen.findByText('No se pudo cargar la cuenta corriente consolidada.')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Por cobrar: S/ 5,310.00')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});
