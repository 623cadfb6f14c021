import { fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { itemAt } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import type { Cobranza } from '@/api/resources/cobranza';
import { CobranzaListScreen } from '../CobranzaListScreen';

const base = { items: [], subtotal: 0, igv: 0 };
const cobranzas: Cobranza[] = [
  { ...base, id: 'cb-5', numero: 15, clienteNombre: 'Hans Müller', estado: 'EMITIDO', moneda: 'EUR', total: 28.62 },
  { ...base, id: 'cb-4', numero: '14', clienteNombre: 'FERRETERÍA EL SOL S.A.C.', estado: 'ANULADO', moneda: 'PEN', total: 118 },
];

function renderList(setup: (server: FakeApi) => void) {
  return renderScreen(CobranzaListScreen, { name: 'CobranzaList', routes: ['CobranzaDetail', 'NewCobranza'], setup });
}

describe('CobranzaListScreen', () => {
  it('shows each document with its number, customer, state and total in its currency', async () => {
    await renderList((server) => server.on('GET', '/api/cobranza', { body: cobranzas }));
    expect(await screen.findByText('Cobranza 15')).toBeTruthy();
    for (const text of ['Hans Müller', 'Emitido', '€ 28.62', 'Cobranza 14', 'FERRETERÍA EL SOL S.A.C.', 'Anulado', 'S/ 118.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEventAsync.press(screen.getByText('Cobranza 14'));
    expect(await screen.findByText('route:CobranzaDetail {"id":"cb-4"}')).toBeTruthy();
  });

  it('shows the empty state, whose button opens the form', async () => {
    await renderList((server) => server.on('GET', '/api/cobranza', { body: [] }));
    expect(await screen.findByText('Todavía no tienes documentos de cobranza')).toBeTruthy();
    expect(screen.getByText('Los recibos sin valor fiscal que emitas van a aparecer aquí.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Nuevo documento de cobranza' });
    expect(buttons).toHaveLength(2);
    await fireEventAsync.press(itemAt(buttons, 1));
    expect(await screen.findByText('route:NewCobranza')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['the read fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['the answer is not a list', { body: { documentos: [] } }],
  ])('shows the error state when %s, and loads again on "Reintentar"', async (_case, reply) => {
    const { server } = await renderList((s) => s.on('GET', '/api/cobranza', reply));
    expect(await screen.findByText('No se pudieron cargar los documentos de cobranza.')).toBeTruthy();
    server.on('GET', '/api/cobranza', { body: cobranzas });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Cobranza 15')).toBeTruthy();
  });
});
