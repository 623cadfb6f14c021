import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { Reply } from '../../../../../test/fakeApi';
import { itemAt } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import { NotasListScreen } from '../NotasListScreen';

const notes = [
  { id: 'nc-2', seriesCodigo: 'FD01', numero: null, tipo: 'debito', estado: 'BORRADOR', total: 41.89, moneda: 'PEN' },
  { id: 'nc-1', seriesCodigo: 'FC01', numero: 3, tipo: 'credito', estado: 'ACEPTADO', total: 1770, moneda: 'PEN' },
];

function renderList(reply: Reply) {
  return renderScreen(NotasListScreen, {
    name: 'NotasList',
    routes: ['NewNota', 'NotaDetail'],
    setup: (server) => server.on('GET', '/api/notes', reply),
  });
}

describe('NotasListScreen', () => {
  it.each([
    ['nc-2', 'Borrador', 'Nota de débito', 'Borrador', 'S/ 41.89'],
    ['nc-1', 'FC01-3', 'Nota de crédito', 'Aceptado', 'S/ 1,770.00'],
  ])('shows the row %s with its number, type, state and total', async (id, titulo, tipo, estado, total) => {
    await renderList({ body: notes });
    const row = await screen.findByTestId(`document-row-${id}`);
    for (const text of [titulo, tipo, estado, total]) expect(within(row).getByText(text)).toBeTruthy();
  });

  it("keeps the server's order and opens a note's detail", async () => {
    await renderList({ body: notes });
    await screen.findByText('FC01-3');
    expect(screen.getAllByTestId(/^document-row-/).map((row) => row.props.testID)).toEqual([
      'document-row-nc-2',
      'document-row-nc-1',
    ]);
    await fireEventAsync.press(screen.getByTestId('document-row-nc-1'));
    expect(await screen.findByText('route:NotaDetail {"id":"nc-1"}')).toBeTruthy();
  });

  it('with no notes shows the empty state, whose button opens the form like the one above', async () => {
    await renderList({ body: [] });
    expect(await screen.findByText('Todavía no tienes notas')).toBeTruthy();
    expect(screen.getByText('Las notas de crédito o débito que emitas van a aparecer aquí.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Nueva nota' });
    expect(buttons).toHaveLength(2);
    await fireEventAsync.press(itemAt(buttons, 1));
    expect(await screen.findByText('route:NewNota')).toBeTruthy();
  });

  it('shows the error state when the read fails, and reads again on retry', async () => {
    const { server } = await renderList({ networkError: true });
    expect(await screen.findByText('No se pudieron cargar las notas.')).toBeTruthy();
    server.on('GET', '/api/notes', { body: notes });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('FC01-3')).toBeTruthy();
  });
});
