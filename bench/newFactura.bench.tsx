// React Native's jest setup replaces the global clock with Date.now (whole milliseconds); Node's own
// clock resolves the fraction of a millisecond that one keystroke takes.
import { performance } from 'node:perf_hooks';

import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { NewFacturaScreen } from '@/screens/comprobantes/facturas/NewFacturaScreen';
import { renderScreen } from '../test/render';
import { medianOf, recordFigure } from './record';
import { takeRenderCounts } from './renderCounter';

// Every memoized part of the form is counted, so the bench sees what one keystroke re-renders.
jest.mock('@/screens/comprobantes/forms/LineItemCard', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/forms/LineItemCard', 'LineItemCard', (props: { index: number }) => props.index),
);
jest.mock('@/screens/comprobantes/forms/TotalesCard', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/forms/TotalesCard', 'TotalesCard'),
);
jest.mock('@/ui/forms/TextField', () =>
  jest.requireActual('./renderCounter').countedModule('../src/ui/forms/TextField', 'TextField'),
);
jest.mock('@/ui/forms/PickerField', () =>
  jest.requireActual('./renderCounter').countedModule('../src/ui/forms/PickerField', 'PickerField'),
);
jest.mock('@/ui/forms/FormButton', () =>
  jest.requireActual('./renderCounter').countedModule('../src/ui/forms/FormButton', 'FormButton'),
);
jest.mock('@/screens/comprobantes/facturas/new/DocumentoClienteCard', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/facturas/new/DocumentoClienteCard', 'DocumentoClienteCard'),
);
jest.mock('@/screens/comprobantes/shared/MonedaFields', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/shared/MonedaFields', 'MonedaFields'),
);
jest.mock('@/screens/comprobantes/facturas/new/PagoSection', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/facturas/new/PagoSection', 'PagoSection'),
);
jest.mock('@/screens/comprobantes/facturas/new/OpcionesAvanzadasCard', () =>
  jest.requireActual('./renderCounter').countedModule('../src/screens/comprobantes/facturas/new/OpcionesAvanzadasCard', 'OpcionesAvanzadasCard'),
);

async function openForm(lines: number) {
  const view = await renderScreen(NewFacturaScreen, {
    name: 'NewFactura',
    setup: (server) => {
      server.on('GET', '/api/series', { body: [{ id: 's-f', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 1 }] });
      server.on('GET', '/api/customers', { body: [] });
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', ciiuCodigo: '5610' } });
    },
  });
  await waitFor(() => expect(view.queryClient.getQueryState(['tenant', 't-1'])?.status).toBe('success'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  for (let i = 1; i < lines; i++) await fireEventAsync.press(screen.getByRole('button', { name: '+ Agregar otro ítem' }));
  await fireEventAsync.changeText(screen.getByTestId('item-0-precioUnitario'), '12.5');
  return view;
}

describe('new invoice form', () => {
  it.each([1, 20, 100])('a keystroke in a line with %i line(s)', async (lines) => {
    const view = await openForm(lines);
    const input = screen.getByTestId('item-0-cantidad');
    let typed = '';
    let renders: Record<string, number> = {};

    const ms = await medianOf(21, async () => {
      typed = typed.length >= 6 ? '1' : `${typed}${typed.length + 1}`;
      takeRenderCounts();
      const started = performance.now();
      await fireEventAsync.changeText(input, typed);
      const elapsed = performance.now() - started;
      renders = takeRenderCounts();
      return elapsed;
    });

    // The edited line's card, its field (and the input inside), and the totals: nothing else.
    expect(renders).toEqual({ 'LineItemCard#0': 1, TextField: 1, TotalesCard: 1 });
    const mounted = screen.getAllByText(/^Ítem \d+$/).length;
    const conLineas = `${lines} ${lines === 1 ? 'line' : 'lines'}`;
    recordFigure({ name: `new invoice, keystroke in a line with ${conLineas}`, value: ms, unit: 'ms' });
    recordFigure({
      name: `new invoice, parts re-rendered per keystroke with ${conLineas}`,
      value: Object.values(renders).reduce((sum, n) => sum + n, 0),
      unit: 'components',
    });
    recordFigure({ name: `new invoice, line cards mounted of ${lines}`, value: mounted, unit: 'cards' });
    await view.unmountAsync();
  });
});
