import { act, screen, waitFor } from '@testing-library/react-native';

import type { Series } from '@/api/resources/series';
import { pick, pickerLabels, selectedLabel } from '../../../../../test/pickers';
import { renderWithProviders } from '../../../../../test/render';
import type { Reply } from '../../../../../test/fakeApi';
import { SeriesPicker } from '../SeriesPicker';

const serie = (id: string, codigo: string, tipoComprobante: string, activo = true): Series => ({
  id,
  codigo,
  tipoComprobante,
  activo,
  currentNumber: 12,
});

const SERIES = [
  serie('s-1', 'F001', 'factura'),
  serie('s-2', 'F002', 'factura', false),
  serie('s-3', 'B001', 'boleta'),
  serie('s-4', 'FC01', 'nota_credito'),
  serie('s-5', 'FD01', 'nota_debito'),
  serie('s-6', 'T001', 'guia_remision'),
  serie('s-7', 'BC01', 'nota_credito', false),
];

async function renderPicker(tipos: string[], reply: Reply = { body: SERIES }, value: string | null = null) {
  const onChange = jest.fn();
  const result = await renderWithProviders(<SeriesPicker tiposComprobante={tipos} value={value} onChange={onChange} />, {
    setup: (server) => server.on('GET', '/api/series', reply),
  });
  await waitFor(() => expect(result.queryClient.getQueryState(['series'])?.status).not.toBe('pending'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, onChange };
}

describe('SeriesPicker', () => {
  it.each([
    [['factura', 'boleta'], ['Selecciona una serie', 'F001 (Factura)', 'B001 (Boleta)']],
    [['nota_credito'], ['Selecciona una serie', 'FC01 (Nota de crédito)']],
    [['nota_debito'], ['Selecciona una serie', 'FD01 (Nota de débito)']],
    [['guia_remision'], ['Selecciona una serie', 'T001 (Guía de remisión)']],
  ])('for %j lists only the active series of those kinds, in the server order', async (tipos, labels) => {
    await renderPicker(tipos);
    expect(pickerLabels('series-picker')).toEqual(labels);
  });

  it('reports the picked id, and the empty text for the placeholder', async () => {
    const { onChange } = await renderPicker(['factura', 'boleta'], { body: SERIES }, 's-3');

    expect(selectedLabel('series-picker')).toBe('B001 (Boleta)');
    await pick('series-picker', 'F001 (Factura)');
    await pick('series-picker', 'Selecciona una serie');
    expect(onChange.mock.calls).toEqual([['s-1'], ['']]);
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['an answer that is not a list', { body: { message: 'Error interno del servidor.' } }],
    ['an empty list', { body: [] }],
  ])('lists only the placeholder after %s, with no message', async (_caso, reply) => {
    await renderPicker(['factura'], reply);
    expect(pickerLabels('series-picker')).toEqual(['Selecciona una serie']);
    expect(screen.queryByText('Error interno del servidor.')).toBeNull();
  });
});
