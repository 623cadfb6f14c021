import { fireEventAsync } from '@testing-library/react-native';

import { renderScreen, screen } from '../../../../test/render';
import { ContabilidadConsolidadaScreen } from '../ContabilidadConsolidadaScreen';

const ROUTES = [
  ['Resumen consolidado', 'ResumenConsolidado'],
  ['Libro diario', 'LibroDiarioConsolidado'],
  ['Cuenta corriente', 'CuentaCorrienteConsolidada'],
  ['Libro mayor', 'LibroMayorConsolidado'],
  ['Reportes financieros', 'ReportesFinancierosConsolidado'],
  ['Determinación mensual', 'DeterminacionConsolidada'],
  ['Registro de ventas', 'RegistroVentas'],
] as const;

describe('ContabilidadConsolidadaScreen', () => {
  it('offers the books in this order', async () => {
    await renderScreen(ContabilidadConsolidadaScreen, { name: 'ContabilidadConsolidada' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(ROUTES.map(([label]) => label));
  });

  it.each(ROUTES)('"%s" opens %s without asking the server', async (label, route) => {
    const { server } = await renderScreen(ContabilidadConsolidadaScreen, {
      name: 'ContabilidadConsolidada',
      routes: ROUTES.map(([, name]) => name),
    });
    expect(screen.getByText('Datos de todas las empresas donde administras la contabilidad.')).toBeTruthy();
    server.clear();

    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});
