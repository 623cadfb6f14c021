import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { Reply } from '../../../../../test/fakeApi';
import { itemAt } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import { ProformasListScreen } from '../ProformasListScreen';

const proformas = [
  { id: 'pro-4', numero: 16, customerRazonSocial: 'CONSTRUCTORA PUNO NORTE S.A.', estado: 'ENVIADA', moneda: 'USD', total: 1546, subtotal: 1310.17, igv: 235.83, items: [] },
  { id: 'pro-3', numero: '15', customerRazonSocial: 'MINIMARKET LA CANASTA S.A.C.', estado: 'BORRADOR', moneda: 'PEN', total: 354, subtotal: 300, igv: 54, items: [] },
];

function renderList(reply: Reply) {
  return renderScreen(ProformasListScreen, {
    name: 'ProformasList',
    routes: ['NewProforma', 'ProformaDetail'],
    setup: (server) => server.on('GET', '/api/proformas', reply),
  });
}

describe('ProformasListScreen', () => {
  it("shows each proforma in the server's order with its customer, state and total, and opens it", async () => {
    await renderList({ body: proformas });
    const row = await screen.findByTestId('document-row-pro-4');
    expect(within(row).getByText('Proforma 16')).toBeTruthy();
    expect(within(row).getByText('CONSTRUCTORA PUNO NORTE S.A.')).toBeTruthy();
    expect(within(row).getByText('Enviada')).toBeTruthy();
    expect(within(row).getByText('US$ 1,546.00')).toBeTruthy();
    expect(screen.getAllByTestId(/^document-row-/).map((r) => r.props.testID)).toEqual([
      'document-row-pro-4',
      'document-row-pro-3',
    ]);
    expect(within(screen.getByTestId('document-row-pro-3')).getByText('S/ 354.00')).toBeTruthy();

    await fireEventAsync.press(row);
    expect(await screen.findByText('route:ProformaDetail {"id":"pro-4"}')).toBeTruthy();
  });

  it('with no proformas shows the empty state, and both buttons open the form', async () => {
    await renderList({ body: [] });
    expect(await screen.findByText('Todavía no tienes proformas')).toBeTruthy();
    expect(screen.getByText('Las cotizaciones que armes para tus clientes van a aparecer aquí.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Nueva proforma' });
    expect(buttons).toHaveLength(2);
    await fireEventAsync.press(itemAt(buttons, 1));
    expect(await screen.findByText('route:NewProforma')).toBeTruthy();
  });

  it('shows the error state when the read fails, and reads again on retry', async () => {
    const { server } = await renderList({ status: 500, body: { message: 'Error interno del servidor.' } });
    expect(await screen.findByText('No se pudieron cargar las proformas.')).toBeTruthy();
    server.on('GET', '/api/proformas', { body: proformas });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Proforma 16')).toBeTruthy();
    expect(server.requestsTo('/api/proformas', 'GET')).toHaveLength(2);
  });
});
