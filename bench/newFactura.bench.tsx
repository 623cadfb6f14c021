import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewFacturaScreen } from '../src/screens/comprobantes/facturas/NewFacturaScreen';
import { renderScreen } from '../test/render';
import { medianOf, recordFigure } from './record';
import { takeRenderCounts } from './renderCounter';

// Every memoized part of the form is counted, so the bench sees what one keystroke re-renders.
jest.mock('../src/screens/comprobantes/forms/LineItemCard', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/forms/LineItemCard');
  const { counted } = require('./renderCounter');
  return { ...actual, LineItemCard: counted('LineItemCard', actual.LineItemCard, (props: { index: number }) => props.index) };
});
jest.mock('../src/screens/comprobantes/forms/TotalesCard', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/forms/TotalesCard');
  return { ...actual, TotalesCard: require('./renderCounter').counted('TotalesCard', actual.TotalesCard) };
});
jest.mock('../src/screens/comprobantes/forms/TextField', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/forms/TextField');
  return { ...actual, TextField: require('./renderCounter').counted('TextField', actual.TextField) };
});
jest.mock('../src/screens/comprobantes/forms/PickerField', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/forms/PickerField');
  return { ...actual, PickerField: require('./renderCounter').counted('PickerField', actual.PickerField) };
});
jest.mock('../src/screens/comprobantes/forms/FormButton', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/forms/FormButton');
  return { ...actual, FormButton: require('./renderCounter').counted('FormButton', actual.FormButton) };
});
jest.mock('../src/screens/comprobantes/facturas/new/DocumentoClienteCard', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/facturas/new/DocumentoClienteCard');
  return { ...actual, DocumentoClienteCard: require('./renderCounter').counted('DocumentoClienteCard', actual.DocumentoClienteCard) };
});
jest.mock('../src/screens/comprobantes/facturas/new/MonedaCard', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/facturas/new/MonedaCard');
  return { ...actual, MonedaCard: require('./renderCounter').counted('MonedaCard', actual.MonedaCard) };
});
jest.mock('../src/screens/comprobantes/facturas/new/PagoSection', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/facturas/new/PagoSection');
  return { ...actual, PagoSection: require('./renderCounter').counted('PagoSection', actual.PagoSection) };
});
jest.mock('../src/screens/comprobantes/facturas/new/OpcionesAvanzadasCard', () => {
  const actual = jest.requireActual('../src/screens/comprobantes/facturas/new/OpcionesAvanzadasCard');
  return { ...actual, OpcionesAvanzadasCard: require('./renderCounter').counted('OpcionesAvanzadasCard', actual.OpcionesAvanzadasCard) };
});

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
  for (let i = 1; i < lines; i++) await fireEvent.press(screen.getByRole('button', { name: '+ Agregar otro ítem' }));
  await fireEvent.changeText(screen.getByTestId('item-0-precioUnitario'), '12.5');
  return view;
}

describe('new invoice form', () => {
  it.each([1, 20, 100])('a keystroke in a line with %i lines', async (lines) => {
    const view = await openForm(lines);
    const input = screen.getByTestId('item-0-cantidad');
    let typed = '';
    let renders: Record<string, number> = {};

    const ms = await medianOf(21, async () => {
      typed = typed.length >= 6 ? '1' : `${typed}${typed.length + 1}`;
      takeRenderCounts();
      const started = performance.now();
      await fireEvent.changeText(input, typed);
      const elapsed = performance.now() - started;
      renders = takeRenderCounts();
      return elapsed;
    });

    // The edited line's card, its field (and the input inside), and the totals: nothing else.
    expect(renders).toEqual({ 'LineItemCard#0': 1, TextField: 1, TotalesCard: 1 });
    const mounted = screen.getAllByText(/^Ítem \d+$/).length;
    recordFigure({ name: `new invoice, keystroke in a line with ${lines} lines`, value: ms, unit: 'ms' });
    recordFigure({
      name: `new invoice, parts re-rendered per keystroke with ${lines} lines`,
      value: Object.values(renders).reduce((sum, n) => sum + n, 0),
      unit: 'components',
    });
    recordFigure({ name: `new invoice, line cards mounted of ${lines}`, value: mounted, unit: 'cards' });
    await view.unmount();
  });
});
