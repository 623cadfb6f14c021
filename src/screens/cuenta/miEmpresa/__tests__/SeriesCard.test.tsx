import { fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../../../test/fakePlatform';
import type { FakeApi } from '../../../../../test/fakeApi';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import type { Series } from '@/api/resources/series';
import { SeriesCard } from '../SeriesCard';
import { settle } from '../../../../../test/settle';

const F001: Series = { id: 's-1', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 120 };
const B001: Series = { id: 's-2', codigo: 'B001', tipoComprobante: 'boleta', activo: true, currentNumber: 57 };

const codeField = () => screen.getByPlaceholderText('Código de serie');
const create = () => fireEventAsync.press(screen.getByRole('button', { name: 'Crear serie' }));

async function renderCard(setup: (server: FakeApi) => void) {
  const result = await renderWithProviders(<SeriesCard />, { setup });
  await settle();
  return result;
}

describe('SeriesCard', () => {
  it('lists each series with its type and current number, in the order received', async () => {
    await renderCard((server) => server.on('GET', '/api/series', { body: [F001, B001] }));
    const rows = screen.getAllByText(/^[FB]001 \(/).map((row) => row.props.children);
    expect(rows).toEqual(['F001 (Factura)', 'B001 (Boleta)']);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('57')).toBeTruthy();
  });

  it('creates a series with the code as typed and the chosen type, reloads the rows and clears the code', async () => {
    const series = [F001];
    const { server } = await renderCard((api) => {
      api.on('GET', '/api/series', () => ({ body: [...series] }));
      api.on('POST', '/api/series', (request) => {
        series.push({ id: 's-3', activo: true, currentNumber: 0, ...(request.body as Pick<Series, 'codigo' | 'tipoComprobante'>) });
        return { status: 201, body: series.at(-1) };
      });
    });
    await fireEventAsync(screen.getByTestId('series-tipo-picker'), 'onValueChange', 'nota_credito');
    await fireEventAsync.changeText(codeField(), 'fc01 ');
    await create();

    expect(await screen.findByText('fc01  (Nota de crédito)')).toBeTruthy();
    expect(first(server.requestsTo('/api/series', 'POST')).body).toEqual({ codigo: 'fc01 ', tipoComprobante: 'nota_credito' });
    expect(server.requestsTo('/api/series', 'GET')).toHaveLength(2);
    expect(codeField().props.value).toBe('');
    expect(screen.getByTestId('series-tipo-picker').props.selectedIndex).toBe(2);
  });

  it('offers the document types in order, starting at "factura"', async () => {
    await renderCard((server) => server.on('GET', '/api/series', { body: [] }));
    const picker = screen.getByTestId('series-tipo-picker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Factura',
      'Boleta',
      'Nota de crédito',
      'Nota de débito',
      'Guía de remisión',
    ]);
    expect(picker.props.selectedIndex).toBe(0);
  });

  it('with an empty code alerts "Falta el código" and sends nothing', async () => {
    const { server } = await renderCard((api) => api.on('GET', '/api/series', { body: [] }));
    await create();
    expect(fakeAlert.last()).toMatchObject({ title: 'Falta el código', message: 'Ingresa el código de la serie.' });
    expect(server.requestsTo('/api/series', 'POST')).toEqual([]);
  });

  it('shows the error state in place of the rows when the list fails, still creates, and reads again on "Reintentar"', async () => {
    const { server } = await renderCard((api) => {
      api.on('GET', '/api/series', { status: 500, body: { message: 'Error interno del servidor.' } });
      api.on('POST', '/api/series', { status: 201, body: {} });
    });
    expect(screen.getByText('No pudimos cargar la información')).toBeTruthy();
    await fireEventAsync.changeText(codeField(), 'F002');
    await create();
    await settle();
    expect(server.requestsTo('/api/series', 'POST')).toHaveLength(1);
    expect(codeField().props.value).toBe('');

    server.on('GET', '/api/series', { body: [F001] });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('F001 (Factura)')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la información')).toBeNull();
  });

  it.each([
    [{ status: 409, body: { message: 'Ya existe la serie F001.' } }, 'Ya existe la serie F001.'],
    [{ networkError: true }, 'No se pudo crear la serie.'],
  ])('alerts a refused creation and keeps the code (%j)', async (reply, message) => {
    await renderCard((api) => {
      api.on('GET', '/api/series', { body: [F001] });
      api.on('POST', '/api/series', reply);
    });
    await fireEventAsync.changeText(codeField(), 'F001');
    await create();
    expect(await screen.findByRole('button', { name: 'Crear serie' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(codeField().props.value).toBe('F001');
  });
});
