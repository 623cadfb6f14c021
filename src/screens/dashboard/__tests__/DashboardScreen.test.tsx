import { act, fireEventAsync, screen, within, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { FakeApi, Reply } from '../../../../test/fakeApi';
import { renderScreen, tenantAccess } from '../../../../test/render';
import type { DashboardSummary } from '@/api/resources/dashboard';
import type { TenantAccess } from '@/domain/tenantAccess';
import { DashboardScreen } from '../DashboardScreen';

function resumen(fields: Partial<DashboardSummary> = {}): DashboardSummary {
  return {
    totalInvoices: 1234,
    totalCustomers: 5,
    acceptedAmount: 1234.5,
    pendingCount: 6,
    last7Days: [
      { date: '2026-12-16', total: 0 },
      { date: '2026-12-17', total: 50 },
      { date: '2026-12-18', total: 100 },
      { date: '2026-12-19', total: 0 },
      { date: '2026-12-20', total: 0 },
      { date: '2026-12-21', total: 25 },
      { date: '2026-12-22', total: 0 },
    ],
    estadoBreakdown: { aceptadas: 12, pendientesEnvio: 6, observadasRechazadas: 0, anuladas: 1 },
    ...fields,
  };
}

interface Options {
  summary?: Reply;
  tenant?: Reply;
  tenants?: TenantAccess[];
  setup?: (server: FakeApi) => void;
}

async function renderDashboard({ summary = { body: resumen() }, tenant, tenants, setup }: Options = {}) {
  return renderScreen(DashboardScreen, {
    name: 'Dashboard',
    routes: ['Comprobantes'],
    tenants,
    setup: (server) => {
      server.on('GET', '/api/dashboard/summary', summary);
      server.on('GET', '/api/tenants/t-1', tenant ?? { body: { id: 't-1', proximoVencimiento: { fecha: '2025-03-05', periodo: 'febrero 2025' } } });
      setup?.(server);
    },
  });
}

const initialWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
afterEach(() => setWindowWidth(initialWindow.width));

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('DashboardScreen', () => {
  it('greets with the current company, shows the four figures and the due date', async () => {
    await renderDashboard();
    expect(await screen.findByText('Hola, Comercial Andina S.A.C.')).toBeTruthy();
    expect(screen.getByText('Así está tu negocio hoy')).toBeTruthy();
    for (const [label, value] of [
      ['Comprobantes emitidos', '1234'],
      ['Clientes', '5'],
      ['Monto aceptado', 'S/ 1,234.50'],
      ['Pendientes', '6'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(await screen.findByText('Vencimiento SUNAT: 05/03/2025')).toBeTruthy();
    expect(
      screen.getByText('Declaración y pago del período febrero 2025, según tu último dígito de RUC.'),
    ).toBeTruthy();
  });

  it('writes a count the summary leaves out as "—", never "undefined"', async () => {
    const { totalInvoices: _t, totalCustomers: _c, pendingCount: _p, ...sinConteos } = resumen();
    await renderDashboard({ summary: { body: sinConteos } });
    expect(await screen.findByText('Comprobantes emitidos')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it.each([
    ['the current tenant is not among the accessible ones', [tenantAccess({ tenantId: 't-2', razonSocial: 'Otra S.A.C.' })]],
    ['the accessible tenants are not known', []],
  ])('greets with just "Hola" when %s', async (_case, tenants) => {
    await renderDashboard({ tenants });
    expect(await screen.findByText('Hola')).toBeTruthy();
  });

  it.each([
    ['has no due date', { body: { id: 't-1', proximoVencimiento: null } }],
    ['fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
  ])('shows no due-date card when the tenant record %s', async (_case, tenant) => {
    const { queryClient } = await renderDashboard({ tenant: tenant as Reply });
    await screen.findByText('Clientes');
    await act(async () => undefined);
    expect(queryClient.getQueryState(['tenant', 't-1'])?.fetchStatus).toBe('idle');
    expect(screen.queryByTestId('vencimiento-card')).toBeNull();
    expect(screen.queryByText('Error interno del servidor.')).toBeNull();
  });

  it('shows no figure before the company record has answered, so that the due-date card never pushes them down', async () => {
    let gate: { release: (reply: Reply) => void } | undefined;
    const { queryClient } = await renderDashboard({ setup: (server) => (gate = server.hold('GET', '/api/tenants/t-1')) });
    await waitFor(() => expect(queryClient.getQueryState(['dashboard-summary'])?.status).toBe('success'));
    await act(async () => undefined);
    expect(screen.queryByText('Comprobantes emitidos')).toBeNull();
    await act(async () => gate?.release({ body: { id: 't-1', proximoVencimiento: { fecha: '2025-03-05', periodo: 'febrero 2025' } } }));
    expect(await screen.findByText('Comprobantes emitidos')).toBeTruthy();
    expect(screen.getByTestId('vencimiento-card')).toBeTruthy();
  });

  it('shows the figures without a due-date card when the company record cannot be read', async () => {
    await renderDashboard({ tenant: { status: 500, body: { message: 'caído' } } });
    expect(await screen.findByText('Comprobantes emitidos')).toBeTruthy();
    expect(screen.queryByTestId('vencimiento-card')).toBeNull();
  });

  it('writes the due date 2025-12-31 as 31/12/2025', async () => {
    await renderDashboard({ tenant: { body: { id: 't-1', proximoVencimiento: { fecha: '2025-12-31', periodo: 'noviembre 2025' } } } });
    expect(await screen.findByText('Vencimiento SUNAT: 31/12/2025')).toBeTruthy();
  });

  it('draws a bar a day, at least 4 percent high, labelled with its weekday', async () => {
    await renderDashboard();
    expect(await screen.findByText('Ingresos aceptados (últimos 7 días)')).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => heightOf(`bar-${index}`))).toEqual(['4%', '50%', '100%', '4%', '4%', '25%', '4%']);
    expect(screen.getByLabelText('Mié 16/12/2026: S/ 0.00')).toBeTruthy();
    expect(screen.getByLabelText('Mar 22/12/2026: S/ 0.00')).toBeTruthy();
  });

  it('splits the states in their order, with a legend of the categories that have documents', async () => {
    await renderDashboard();
    expect(await screen.findByText('Estado de comprobantes')).toBeTruthy();
    const bar = screen.getByTestId('estado-bar');
    expect(within(bar).getAllByTestId(/^estado-segment-/).map((segment) => segment.props.testID)).toEqual([
      'estado-segment-aceptadas',
      'estado-segment-pendientesEnvio',
      'estado-segment-anuladas',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('estado-segment-aceptadas').props.style).flex).toBe(12);
    expect(screen.getByText('Aceptadas (12)')).toBeTruthy();
    expect(screen.getByText('Pendientes de envío (6)')).toBeTruthy();
    expect(screen.getByText('Anuladas (1)')).toBeTruthy();
    expect(screen.queryByText(/Observadas o rechazadas/)).toBeNull();
  });

  it.each([
    ['all four counts are zero', { aceptadas: 0, pendientesEnvio: 0, observadasRechazadas: 0, anuladas: 0 }, false],
    ['only another key has documents', { aceptadas: 0, borradores: 3 }, true],
  ])('with %s, shows the state card: %s', async (_case, estadoBreakdown, shown) => {
    await renderDashboard({ summary: { body: resumen({ estadoBreakdown }) } });
    await screen.findByText('Clientes');
    expect(screen.queryByText('Estado de comprobantes') !== null).toBe(shown);
    if (shown) expect(screen.queryAllByTestId(/^estado-segment-/)).toEqual([]);
  });

  it.each([
    ['no days and no breakdown', { last7Days: undefined, estadoBreakdown: undefined }],
    ['null days and breakdown', { last7Days: null, estadoBreakdown: null }],
  ])('survives a summary with %s: figures shown, no bars, no state card', async (_case, fields) => {
    await renderDashboard({ summary: { body: { ...resumen(), ...fields } } });
    expect(await screen.findByText('S/ 1,234.50')).toBeTruthy();
    expect(screen.getByText('Ingresos aceptados (últimos 7 días)')).toBeTruthy();
    expect(screen.queryByTestId('bar-0')).toBeNull();
    expect(screen.queryByText('Estado de comprobantes')).toBeNull();
  });

  it('opens the new invoice form inside the Comprobantes tab', async () => {
    await renderDashboard();
    await fireEventAsync.press(await screen.findByText('+ Nueva factura / boleta'));
    expect(await screen.findByText('route:Comprobantes {"screen":"NewFactura","initial":false}')).toBeTruthy();
  });

  it('shows the error state when the summary fails, and loads it again on "Reintentar"', async () => {
    const { server } = await renderDashboard({ summary: { networkError: true } });
    expect(await screen.findByText('No se pudo cargar el resumen.')).toBeTruthy();
    expect(screen.queryByText('+ Nueva factura / boleta')).toBeNull();
    server.on('GET', '/api/dashboard/summary', { body: resumen() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('S/ 1,234.50')).toBeTruthy();
  });

  it('pull-to-refresh reloads the summary only, with the spinner while it runs', async () => {
    const { server } = await renderDashboard();
    await screen.findByText('S/ 1,234.50');
    const refresh = () => screen.getByTestId('dashboard').props.refreshControl;
    expect(refresh().props.refreshing).toBe(false);
    const gate = server.hold('GET', '/api/dashboard/summary');
    await act(async () => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    await act(async () => gate.release({ body: resumen({ acceptedAmount: 2000 }) }));
    expect(await screen.findByText('S/ 2,000.00')).toBeTruthy();
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(server.requestsTo('/api/tenants/t-1')).toHaveLength(1);
  });

  it('replaces the old figures with the error state when a pull-to-refresh fails, and "Reintentar" brings new ones', async () => {
    const { server } = await renderDashboard();
    await screen.findByText('S/ 1,234.50');
    server.on('GET', '/api/dashboard/summary', { status: 503, body: { message: 'Servicio no disponible.' } });
    await act(async () => screen.getByTestId('dashboard').props.refreshControl.props.onRefresh());

    expect(await screen.findByText('No se pudo cargar el resumen.')).toBeTruthy();
    expect(screen.queryByText('S/ 1,234.50')).toBeNull();
    server.on('GET', '/api/dashboard/summary', { body: resumen({ acceptedAmount: 2000 }) });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('S/ 2,000.00')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar el resumen.')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['the service cannot be reached', { networkError: true }],
  ])('keeps the figures last read, with their time, when %s', async (_case, reply) => {
    const { server, queryClient } = await renderDashboard();
    await screen.findByText('S/ 1,234.50');
    const readAt = new Date(queryClient.getQueryState(['dashboard-summary'])?.dataUpdatedAt ?? 0);
    server.on('GET', '/api/dashboard/summary', reply);
    await act(async () => screen.getByTestId('dashboard').props.refreshControl.props.onRefresh());

    const line = `Sin conexión · datos de las ${String(readAt.getHours()).padStart(2, '0')}:${String(readAt.getMinutes()).padStart(2, '0')}`;
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('S/ 1,234.50')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar el resumen.')).toBeNull();
  });

  it('offers "Actualizar" on a wide window only, which reads the summary again', async () => {
    const { server } = await renderDashboard();
    await screen.findByText('S/ 1,234.50');
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
    await setWindowWidth(1280);
    server.on('GET', '/api/dashboard/summary', { body: resumen({ acceptedAmount: 2000 }) });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('S/ 2,000.00')).toBeTruthy();
  });
});
