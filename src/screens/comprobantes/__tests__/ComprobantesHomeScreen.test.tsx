import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
    ['enabled', true, [...LISTS, COBRANZA_LIST]],
    ['disabled', false, LISTS],
  ])("starts each offered list's read as it shows, with cobranza %s, under the key its list reads", async (_case, cobranzaEnabled, read) => {
    const { server, queryClient } = await renderHub({ body: { id: 't-1', cobranzaEnabled } });
    const asked = () => server.requests.filter((request) => [...LISTS, COBRANZA_LIST].includes(request.path));
    await waitFor(() => expect(asked().map((request) => `${request.method} ${request.path}`).sort()).toEqual(read.map((path) => `GET ${path}`).sort()));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // the tenant's answer, once shown, starts no list again
    await settle(1);
    expect(asked()).toHaveLength(read.length);
    expect(asked().every((request) => request.headers['X-Tenant-Id'] === 't-1')).toBe(true);
    const kept = ['invoices', 'notes', 'proformas', 'guias', 'cobranza'].filter((key) => queryClient.getQueryData([key]) !== undefined);
    expect(kept).toEqual(cobranzaEnabled ? ['invoices', 'notes', 'proformas', 'guias', 'cobranza'] : ['invoices', 'notes', 'proformas', 'guias']);
  });

  it.each([
    ['Facturas y boletas', 'FacturasList'],
    ['Notas de crédito/débito', 'NotasList'],
    ['Proformas', 'ProformasList'],
    ['Guías de remisión', 'GuiasList'],
    ['Documentos de cobranza', 'CobranzaList'],
  ])('"%s" opens %s', async (label, route) => {
    await renderHub({ body: { id: 't-1', cobranzaEnabled: true } });
    await fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });
});
