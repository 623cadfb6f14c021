import { fireEventAsync } from '@testing-library/react-native';

import { renderScreen, screen } from '../../../../test/render';
import type { CuentaMonto, ReporteFinancieroEmpresa } from '@/api/resources/consolidated';
import { ReportesFinancierosConsolidadoScreen } from '../ReportesFinancierosConsolidadoScreen';
import { restoreDeviceClock, setDeviceClock } from '../testing/deviceClock';
import { loaded } from '../testing/loaded';

const PATH = /^\/api\/dashboard\/consolidado\/reportes-financieros\?/;

const cuenta = (cuentaCodigo: string, descripcion: string, monto: number): CuentaMonto => ({
  cuentaCodigo,
  descripcion,
  monto,
});

const reporte = (tenantId: string, razonSocial: string, utilidad: number): ReporteFinancieroEmpresa => ({
  tenantId,
  razonSocial,
  balanceGeneral: {
    totalActivo: 48250.75,
    totalPasivo: 12300,
    patrimonio: 35950.75,
    activo: [cuenta('1041', 'Cuentas corrientes operativas', 30250.75), cuenta('1212', 'Facturas por cobrar', 18000)],
    pasivo: [cuenta('4011', 'IGV por pagar', 12300)],
    // No equity accounts: that group shows its heading alone.
    patrimonioDetalle: [],
  },
  estadoResultados: {
    utilidad,
    detalleIngresos: [cuenta('7011', 'Ventas de mercaderías', 22000)],
    detalleGastos: [cuenta('6211', 'Sueldos y salarios', 9800)],
  },
});

const REPORTES = [
  reporte('t-pan', 'PANIFICADORA SAN ISIDRO S.A.C.', 12200),
  reporte('t-rosa', 'HUAMAN TORRES ROSA ELENA', -1830.4),
];

async function renderReports(body: unknown = REPORTES) {
  const result = await renderScreen(ReportesFinancierosConsolidadoScreen, {
    name: 'ReportesFinancierosConsolidado',
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

afterEach(restoreDeviceClock);

describe('ReportesFinancierosConsolidadoScreen', () => {
  it.each([
    ['the middle of a month', new Date(2025, 2, 9, 10, 30), 'fecha=2025-03-09&desde=2025-03-01&hasta=2025-03-09'],
    ['the first of a month', new Date(2025, 5, 1, 0, 5), 'fecha=2025-06-01&desde=2025-06-01&hasta=2025-06-01'],
  ])('asks for today and the month so far on %s', async (_case, now, query) => {
    setDeviceClock(now);
    const { server } = await renderReports();
    const reads = server.requestsTo(PATH, 'GET');
    expect(reads.map((read) => read.path)).toEqual([`/api/dashboard/consolidado/reportes-financieros?${query}`]);
  });

  it('shows the four figures per company, a loss as a negative amount', async () => {
    await renderReports();
    expect(screen.getAllByText('Activo')).toHaveLength(2);
    expect(screen.getAllByText('S/ 48,250.75')).toHaveLength(2);
    expect(screen.getAllByText('Patrimonio')).toHaveLength(2);
    expect(screen.getByText('S/ 12,200.00')).toBeTruthy();
    expect(screen.getByText('-S/ 1,830.40')).toBeTruthy();
    expect(screen.queryByText('Cuentas corrientes operativas')).toBeNull();
  });

  it('an open card shows the five groups in order, each account with its amount', async () => {
    await renderReports();
    await fireEventAsync.press(screen.getByTestId('reporte-t-pan'));
    await fireEventAsync.press(screen.getByTestId('reporte-t-rosa'));

    const groups = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(groups).toEqual([
      ...['Activo', 'Pasivo', 'Patrimonio', 'Ingresos', 'Gastos'],
      ...['Activo', 'Pasivo', 'Patrimonio', 'Ingresos', 'Gastos'],
    ]);
    expect(screen.getAllByText('Cuentas corrientes operativas')).toHaveLength(2);
    expect(screen.getAllByText('S/ 30,250.75')).toHaveLength(2);
    expect(screen.getAllByText('Sueldos y salarios')).toHaveLength(2);

    await fireEventAsync.press(screen.getByTestId('reporte-t-pan'));
    expect(screen.getAllByText('Sueldos y salarios')).toHaveLength(1);
  });

  it('an empty answer shows "Sin reportes todavía"', async () => {
    await renderReports([]);
    expect(screen.getByText('Sin reportes todavía')).toBeTruthy();
    expect(
      screen.getByText('Cuando tus empresas tengan movimientos contables este mes, sus reportes aparecen aquí.'),
    ).toBeTruthy();
  });

  it('a retry after midnight asks for the new day', async () => {
    setDeviceClock(new Date(2025, 2, 31, 23, 59));
    let calls = 0;
    const { server } = await renderScreen(ReportesFinancierosConsolidadoScreen, {
      name: 'ReportesFinancierosConsolidado',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { status: 500, body: { message: 'x' } } : { body: REPORTES };
        }),
    });
    expect(await screen.findByText('No se pudo cargar los reportes financieros consolidados.')).toBeTruthy();

    jest.setSystemTime(new Date(2025, 3, 1, 0, 1));
    await fireEventAsync.press(screen.getByText('Reintentar'));
    await loaded();
    expect(server.requestsTo(PATH).map((read) => read.path.split('?')[1])).toEqual([
      'fecha=2025-03-31&desde=2025-03-01&hasta=2025-03-31',
      'fecha=2025-04-01&desde=2025-04-01&hasta=2025-04-01',
    ]);
  });
});
