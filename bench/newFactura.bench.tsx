// React Native's jest setup replaces the global clock with Date.now (whole milliseconds); Node's own
// clock resolves the fraction of a millisecond that one keystroke takes.
import { performance } from 'node:perf_hooks';

import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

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
  jest.requireActual('./renderCounter').countedModule('../src/ui/forms/TextField', 'TextField', (props: { label: string }) => props.label),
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

/**
 * The renders of each commit since the last call: a keystroke's first commit is what the browser
 * paints with the key, the later ones are the work the form defers until after that paint.
 */
let commits: { renders: Record<string, number>; at: number }[] = [];

function MeasuredScreen() {
  return (
    <Profiler id="nueva-factura" onRender={() => commits.push({ renders: takeRenderCounts(), at: performance.now() })}>
      <NewFacturaScreen />
    </Profiler>
  );
}

function sum(counts: readonly Record<string, number>[]) {
  const total: Record<string, number> = {};
  for (const count of counts) for (const [part, n] of Object.entries(count)) total[part] = (total[part] ?? 0) + n;
  return total;
}

const renderCount = (counts: Record<string, number>) => Object.values(counts).reduce((total, n) => total + n, 0);

async function openForm(lines: number) {
  const view = await renderScreen(MeasuredScreen, {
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
    let painted: Record<string, number> = {};
    let deferred: Record<string, number> = {};
    const untilPainted: number[] = [];

    const ms = await medianOf(21, async () => {
      typed = typed.length >= 6 ? '1' : `${typed}${typed.length + 1}`;
      takeRenderCounts();
      commits = [];
      const started = performance.now();
      await fireEventAsync.changeText(input, typed);
      const elapsed = performance.now() - started;
      const [first, ...later] = commits;
      if (!first) throw new Error('the keystroke committed nothing');
      painted = first.renders;
      deferred = sum([...later.map((commit) => commit.renders), takeRenderCounts()]);
      untilPainted.push(first.at - started);
      return elapsed;
    });

    // With the key, the field alone; after its paint, the edited line's card, the field with the
    // form's value, and the totals: nothing else.
    expect(painted).toEqual({ 'TextField#Cantidad': 1 });
    expect(deferred).toEqual({ 'LineItemCard#0': 1, 'TextField#Cantidad': 1, TotalesCard: 1 });
    const mounted = screen.getAllByText(/^Ítem \d+$/).length;
    const conLineas = `${lines} ${lines === 1 ? 'line' : 'lines'}`;
    untilPainted.sort((a, b) => a - b);
    recordFigure({
      name: `new invoice, keystroke in a line with ${conLineas}, to the field's commit`,
      value: untilPainted[Math.floor(untilPainted.length / 2)] ?? 0,
      unit: 'ms',
    });
    recordFigure({ name: `new invoice, keystroke in a line with ${conLineas}, with the totals`, value: ms, unit: 'ms' });
    recordFigure({ name: `new invoice, parts re-rendered with a keystroke with ${conLineas}`, value: renderCount(painted), unit: 'components' });
    recordFigure({
      name: `new invoice, parts re-rendered after a keystroke's paint with ${conLineas}`,
      value: renderCount(deferred),
      unit: 'components',
    });
    recordFigure({ name: `new invoice, line cards mounted of ${lines}`, value: mounted, unit: 'cards' });
    await view.unmountAsync();
  });
});
