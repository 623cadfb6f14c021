import { fireEvent } from '@testing-library/react-native';

import { renderScreen, screen } from '../../../../test/render';
import type { DeterminacionEmpresa } from '../../../api/resources/consolidated';
import { DeterminacionConsolidadaScreen } from '../DeterminacionConsolidadaScreen';
import { restoreDeviceClock, setDeviceClock } from '../testing/deviceClock';
import { loaded } from '../testing/loaded';

const PATH = /^\/api\/dashboard\/consolidado\/determinacion\?/;

const empresa = (
  tenantId: string,
  regimen: string,
  resultado: number,
  extra: Partial<DeterminacionEmpresa['determinacion']['renta']> = {},
  casillas: DeterminacionEmpresa['casillas'] = [],
): DeterminacionEmpresa => ({
  tenantId,
  razonSocial: `EMPRESA ${tenantId.toUpperCase()}`,
  determinacion: {
    igv: { resultado, porPagar: resultado > 0 ? resultado : 0, saldoAFavorSiguiente: resultado < 0 ? -resultado : 0 },
    renta: { regimen, pagoACuenta: 315.6, ...extra },
  },
  casillas,
});

const EMPRESAS = [
  empresa('gen', 'general', 1840.25, {}, [
    { casilla: 100, etiqueta: 'Ventas netas gravadas', monto: 10223.6 },
    { casilla: 189, etiqueta: 'IGV a pagar', monto: 1840.25 },
  ]),
  empresa('mype', 'mype', 0),
  empresa('rer', 'rer', -420.8, { pagoACuenta: 96 }),
  empresa('nrus', 'nrus', 0, { pagoACuenta: 20, categoriaNrus: 1 }),
  empresa('amaz', 'amazonia', 12),
];

async function renderDeterminacion(body: unknown = EMPRESAS) {
  const result = await renderScreen(DeterminacionConsolidadaScreen, {
    name: 'DeterminacionConsolidada',
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

afterEach(restoreDeviceClock);

describe('DeterminacionConsolidadaScreen', () => {
  it.each([
    ['March', new Date(2025, 2, 9), '202503'],
    ['December', new Date(2025, 11, 31, 23, 30), '202512'],
    ['January of the next year', new Date(2026, 0, 1, 0, 10), '202601'],
  ])('in %s asks for its period', async (_case, now, periodo) => {
    setDeviceClock(now);
    const { server } = await renderDeterminacion();
    expect(server.requestsTo(PATH, 'GET').map((read) => read.path)).toEqual([
      `/api/dashboard/consolidado/determinacion?periodo=${periodo}`,
    ]);
  });

  it('labels regimes, the IGV figure by the sign of the result and the income tax by regime', async () => {
    await renderDeterminacion();
    for (const label of ['Régimen general', 'Régimen MYPE tributario', 'Régimen especial (RER)', 'Nuevo RUS']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText(/amazonia/)).toBeNull();

    // general, mype (zero), nrus (zero) and the unknown regime owe IGV; the RER company carries a credit.
    expect(screen.getAllByText('IGV por pagar')).toHaveLength(4);
    expect(screen.getByText('Saldo a favor IGV')).toBeTruthy();
    expect(screen.getByText('S/ 420.80')).toBeTruthy();
    expect(screen.getAllByText('Pago a cuenta')).toHaveLength(3);
    expect(screen.getByText('Renta del mes (definitiva)')).toBeTruthy();
    expect(screen.getByText('Cuota fija (Categoría 1)')).toBeTruthy();
    expect(screen.getByText('S/ 96.00')).toBeTruthy();
  });

  it('an open card lists the boxes of the form, or says the regime does not file it', async () => {
    await renderDeterminacion();
    expect(screen.queryByText('Casillas del Formulario Virtual 621')).toBeNull();

    await fireEvent.press(screen.getByTestId('determinacion-gen'));
    await fireEvent.press(screen.getByTestId('determinacion-nrus'));
    expect(screen.getAllByText('Casillas del Formulario Virtual 621')).toHaveLength(2);
    expect(screen.getByText('100 — Ventas netas gravadas')).toBeTruthy();
    expect(screen.getByText('S/ 10,223.60')).toBeTruthy();
    expect(screen.getByText('189 — IGV a pagar')).toBeTruthy();
    expect(screen.getAllByText('Este régimen no usa el Formulario 621.')).toHaveLength(1);
  });

  it('an empty answer shows "Sin empresas para mostrar"', async () => {
    await renderDeterminacion([]);
    expect(screen.getByText('Sin empresas para mostrar')).toBeTruthy();
    expect(
      screen.getByText('Cuando administres la contabilidad de una empresa, su determinación mensual aparece aquí.'),
    ).toBeTruthy();
  });

  it('a failure shows its error state; retry reads the month again', async () => {
    let calls = 0;
    const { server } = await renderScreen(DeterminacionConsolidadaScreen, {
      name: 'DeterminacionConsolidada',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { status: 403, body: { message: 'No tienes acceso a esta empresa.' } } : { body: EMPRESAS };
        }),
    });
    expect(await screen.findByText('No se pudo cargar la determinación mensual consolidada.')).toBeTruthy();
    expect(screen.queryByText('No tienes acceso a esta empresa.')).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Nuevo RUS')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});
