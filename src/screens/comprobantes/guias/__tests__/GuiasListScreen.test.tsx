import { fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { itemAt } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import type { Guia } from '@/api/resources/guias';
import { GuiasListScreen } from '../GuiasListScreen';

const guias: Guia[] = [
  { id: 'g-3', seriesCodigo: 'T001', numero: 14, destinatarioRazonSocial: 'FERRETERÍA EL SOL S.A.C.', estado: 'ENVIADO', items: [] },
  { id: 'g-4', seriesCodigo: 'T001', destinatarioRazonSocial: 'María Quispe Rojas', estado: 'BORRADOR', items: [] },
];

function renderList(setup: (server: FakeApi) => void) {
  return renderScreen(GuiasListScreen, { name: 'GuiasList', routes: ['GuiaDetail', 'NewGuia'], setup });
}

describe('GuiasListScreen', () => {
  it('shows number (a draft without one reads "Borrador"), recipient and state, and no amount', async () => {
    await renderList((server) => server.on('GET', '/api/guias', { body: guias }));
    expect(await screen.findByText('T001-14')).toBeTruthy();
    expect(screen.getAllByTestId(/^document-row-/).map((row) => row.props.testID)).toEqual(['document-row-g-3', 'document-row-g-4']);
    for (const text of ['FERRETERÍA EL SOL S.A.C.', 'Enviado a SUNAT', 'María Quispe Rojas', 'Borrador']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/S\/ /)).toBeNull();
    await fireEventAsync.press(screen.getByText('Borrador'));
    expect(await screen.findByText('route:GuiaDetail {"id":"g-4"}')).toBeTruthy();
  });

  it('shows the empty state, whose button opens the form', async () => {
    await renderList((server) => server.on('GET', '/api/guias', { body: [] }));
    expect(await screen.findByText('Todavía no tienes guías')).toBeTruthy();
    expect(screen.getByText('Las guías de remisión que emitas van a aparecer aquí.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Nueva guía' });
    expect(buttons).toHaveLength(2);
    await fireEventAsync.press(itemAt(buttons, 1));
    expect(await screen.findByText('route:NewGuia')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['the read fails', { networkError: true }],
    ['the answer is not a list', { body: { guias: [] } }],
  ])('shows the error state when %s, and loads again on "Reintentar"', async (_case, reply) => {
    const { server } = await renderList((s) => s.on('GET', '/api/guias', reply));
    expect(await screen.findByText('No se pudieron cargar las guías.')).toBeTruthy();
    server.on('GET', '/api/guias', { body: guias });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('T001-14')).toBeTruthy();
  });
});
