import { fireEventAsync, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';

import { fakePrint, fakeSaveFile } from '../../../../test/fakePlatform';
import { first, itemAt } from '../../../../test/itemAt';
import { pickerLabels, selectedLabel } from '../../../../test/pickers';

import { renderScreen, screen } from '../../../../test/render';
import type { DeterminacionEmpresa } from '@/api/resources/consolidated';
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

    await fireEventAsync.press(screen.getByTestId('determinacion-gen'));
    await fireEventAsync.press(screen.getByTestId('determinacion-nrus'));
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
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Nuevo RUS')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });

  describe('by period', () => {
    const periodos = (server: { requestsTo: (p: RegExp) => { path: string }[] }) =>
      server.requestsTo(PATH).map((read) => read.path.split('?')[1]);

    it.each([
      ['January steps back to the previous December', new Date(2026, 0, 15, 10), 'periodo=202512', 'Diciembre 2025'],
      ['a month in the middle of the year', new Date(2025, 5, 2, 10), 'periodo=202505', 'Mayo 2025'],
    ])('"Mes anterior": %s', async (_case, now, pedido, label) => {
      setDeviceClock(now);
      const { server } = await renderDeterminacion();
      await fireEventAsync.press(screen.getByText('Mes anterior'));
      await loaded();
      expect(periodos(server)).toEqual([`periodo=${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`, pedido]);
      expect(selectedLabel('periodo')).toBe(label);
    });

    it.each([
      ['January', new Date(2027, 0, 3, 10), 'Período a declarar: Diciembre 2026', 'periodo=202612'],
      ['the middle of the year', new Date(2025, 5, 2, 10), 'Período a declarar: Mayo 2025', 'periodo=202505'],
    ])('in %s opens on the current month and offers the period to declare in one click', async (_case, now, label, pedido) => {
      setDeviceClock(now);
      const { server } = await renderDeterminacion();
      const atajo = screen.getByRole('button', { name: label });
      expect(atajo.props.accessibilityState.selected).toBe(false);
      await fireEventAsync.press(atajo);
      await loaded();
      expect(periodos(server)).toEqual([`periodo=${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`, pedido]);
      expect(selectedLabel('periodo')).toBe(label.replace('Período a declarar: ', ''));
      expect(screen.getByRole('button', { name: label }).props.accessibilityState.selected).toBe(true);
    });

    it('offers 24 months and no step past the current one', async () => {
      setDeviceClock(new Date(2025, 2, 9, 10));
      await renderDeterminacion();
      const labels = pickerLabels('periodo');
      expect(labels).toHaveLength(24);
      expect([labels[0], labels[2], labels[23]]).toEqual(['Marzo 2025', 'Enero 2025', 'Abril 2023']);
      expect(screen.getByTestId('periodo-siguiente').props.accessibilityState.disabled).toBe(true);
    });

    it('reads the period of its address', async () => {
      setDeviceClock(new Date(2025, 2, 9, 10));
      const { server } = await renderScreen(DeterminacionConsolidadaScreen, {
        name: 'DeterminacionConsolidada',
        params: { periodo: '202411' },
        setup: (api) => api.on('GET', PATH, { body: EMPRESAS }),
      });
      await loaded();
      expect(periodos(server)).toEqual(['periodo=202411']);
    });

    it('exports the companies and their boxes, one sheet each, numbers as numbers', async () => {
      setDeviceClock(new Date(2025, 2, 9, 10));
      await renderDeterminacion();
      await fireEventAsync.press(screen.getByText('Exportar'));
      await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
      const file = first(fakeSaveFile.files);
      expect(file.fileName).toMatch(/^Determinación mensual Marzo 2025 - .* - 2025-03-09\.xlsx$/);
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer);
      const resumen = first(libro.worksheets);
      const casillas = itemAt(libro.worksheets, 1);
      // A book of several companies names them on its rows, not in its heading.
      expect([1, 2, 3, 4].map((r) => resumen.getCell(`A${r}`).value)).toEqual([
        'Determinación mensual',
        'Período: Marzo 2025',
        'Filtros: ninguno',
        'Generado: 09/03/2025 10:00',
      ]);
      expect(resumen.getRow(6).values).toEqual([undefined, 'Empresa', 'Régimen', 'IGV', 'Monto IGV', 'Renta', 'Monto renta']);
      expect(resumen.getRow(7).values).toEqual([undefined, 'EMPRESA GEN', 'Régimen general', 'IGV por pagar', 1840.25, 'Pago a cuenta', 315.6]);
      expect(resumen.getRow(9).getCell(3).value).toBe('Saldo a favor IGV');
      // The income tax paid on account adds up; an IGV to pay and an IGV in favour do not.
      expect(resumen.getRow(12).values).toEqual([undefined, 'Total', undefined, undefined, undefined, undefined, { formula: 'SUBTOTAL(9,F7:F11)', result: 1062.8 }]);
      expect(casillas.getCell('A1').value).toBe('Determinación mensual: Casillas 621');
      expect(casillas.getRow(8).values).toEqual([undefined, 'EMPRESA GEN', '189', 'IGV a pagar', 1840.25]);
    });

    it('prints the companies and their boxes under the same heading, with the total under its column', async () => {
      setDeviceClock(new Date(2025, 2, 9, 10));
      await renderDeterminacion();
      await fireEventAsync.press(screen.getByText('Imprimir'));
      await waitFor(() => expect(fakePrint.pages).toHaveLength(1));
      const [page = ''] = fakePrint.pages;
      expect(page).toContain('<h1>Determinación mensual</h1><p>Período: Marzo 2025</p>');
      expect(page).toContain('<h2>Casillas 621</h2>');
      expect(page).toContain('<td>EMPRESA GEN</td><td>Régimen general</td><td>IGV por pagar</td><td class="r">S/ 1,840.25</td>');
      expect(page).toContain('<tfoot><tr><td>Total</td><td></td><td></td><td class="r"></td><td></td><td class="r">S/ 1,062.80</td></tr></tfoot>');
    });
  });
});
