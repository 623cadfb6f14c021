import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../test/fakeApi';
import { first } from '../../../../test/itemAt';
import { renderScreen } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { ComprobantesHomeScreen } from '../ComprobantesHomeScreen';

const FOUR = ['Facturas y boletas', 'Notas de crédito/débito', 'Proformas', 'Guías de remisión'];
const TARGETS = ['FacturasList', 'NotasList', 'ProformasList', 'GuiasList', 'CobranzaList'];
const LISTS = ['/api/invoices', '/api/notes', '/api/proformas', '/api/guias'];
const COBRANZA_LIST = '/api/cobranza';

async function renderHub(tenantReply: Reply) {
  const result = await renderScreen(ComprobantesHomeScreen, {
    name: 'ComprobantesHome',
    routes: TARGETS,
    setup: (server) => {
      server.on('GET', '/api/tenants/t-1', tenantReply);
      for (const list of [...LISTS, COBRANZA_LIST]) server.on('GET', list, { body: [] });
    },
  });
  await screen.findByText('Facturas y boletas');
  return result;
}

const shownEntries = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ComprobantesHomeScreen', () => {
  it('offers collection documents when the tenant has them enabled', async () => {
    const { server } = await renderHub({ body: { id: 't-1', cobranzaEnabled: true } });
    expect(await screen.findByText('Documentos de cobranza')).toBeTruthy();
    expect(shownEntries()).toEqual([...FOUR, 'Documentos de cobranza']);
    expect(screen.getByText('Recibos sin valor fiscal')).toBeTruthy();
    expect(first(server.requestsTo('/api/tenants/t-1')).headers['X-Tenant-Id']).toBe('t-1');
  });

  it.each([
    ['cobranzaEnabled false', { body: { id: 't-1', cobranzaEnabled: false } }],
    ['cobranzaEnabled absent', { body: { id: 't-1' } }],
    ['a failed tenant read', { status: 500, body: { message: 'Error interno del servidor.' } }],
  ])('shows the four entries and nothing else with %s', async (_case, reply) => {
    const { queryClient } = await renderHub(reply as Reply);
    await waitFor(() => expect(queryClient.getQueryState(['tenant', 't-1'])?.fetchStatus).toBe('idle'));
    // the cache tells its readers on the next tick
    await settle(1);
    expect(shownEntries()).toEqual(FOUR);
    expect(screen.queryByText('Error interno del servidor.')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it.each([
    ['Facturas y boletas', '/api/invoices', 'invoices'],
    ['Notas de crédito/débito', '/api/notes', 'notes'],
    ['Proformas', '/api/proformas', 'proformas'],
    ['Guías de remisión', '/api/guias', 'guias'],
    ['Documentos de cobranza', COBRANZA_LIST, 'cobranza'],
  ])('"%s" starts its list\'s read as the press begins, under the key the list reads, and the hub alone reads none', async (label, path, key) => {
    const { server, queryClient } = await renderHub({ body: { id: 't-1', cobranzaEnabled: true } });
    await screen.findByText('Documentos de cobranza');
    const asked = () => server.requests.filter((request) => [...LISTS, COBRANZA_LIST].includes(request.path));
    await settle(1);
    expect(asked()).toEqual([]);

    await fireEventAsync(screen.getByRole('button', { name: label }), 'pressIn');
    await waitFor(() => expect(queryClient.getQueryData([key])).toEqual([]));
    expect(asked().map((request) => `${request.method} ${request.path} ${request.headers['X-Tenant-Id']}`)).toEqual([`GET ${path} t-1`]);
  });

  it.each([
    ['Facturas y boletas', 'FacturasList'],
    ['Notas de crédito/débito', 'NotasList'],
    ['Proformas', 'ProformasList'],
    ['Guías de remisión', 'GuiasList'],
    ['Documentos de cobranza', 'CobranzaList'],
  ])('"%s" opens %s', async (label, route) => {
    await renderHub({ body: { id: 't-1', cobranzaEnabled: true } });
    await fireEventAsync.press(await screen.findByText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });
});
