import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert, fakeDownloads, fakeShare } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { lineasDelDetalle } from '../../../../../test/lineas';
import { renderScreen } from '../../../../../test/render';
import type { Proforma } from '@/api/resources/proformas';
import { ProformaDetailScreen } from '../ProformaDetailScreen';

function proforma(fields: Partial<Proforma> = {}): Proforma {
  return {
    id: 'pro-3',
    numero: 15,
    customerRazonSocial: 'MINIMARKET LA CANASTA S.A.C.',
    estado: 'BORRADOR',
    moneda: 'USD',
    subtotal: 1330,
    igv: 216,
    total: 1546,
    validaHasta: '2027-01-15',
    items: [
      { id: 'it-1', descripcion: 'Arroz extra costeño saco 50 kg', cantidad: 8, totalItem: 1416 },
      { id: 'it-2', descripcion: 'Flete', cantidad: 1, totalItem: 130 },
    ],
    ...fields,
  };
}

const enviada = proforma({ estado: 'ENVIADA' });

async function renderDetail(first: Proforma | Reply, setup?: (server: FakeApi) => void) {
  return renderScreen(ProformaDetailScreen, {
    name: 'ProformaDetail',
    params: { id: 'pro-3' },
    routes: ['PdfViewer'],
    setup: (server) => {
      server.on('GET', '/api/proformas/pro-3', 'id' in first ? { body: first } : first);
      setup?.(server);
    },
  });
}

/** After the send, the detail answers `then`. */
function sendThenAnswer(server: FakeApi, then: Reply, send: Reply = { status: 204 }) {
  server.on('POST', '/api/proformas/pro-3/send', () => {
    server.on('GET', '/api/proformas/pro-3', then);
    return send;
  });
}

describe('ProformaDetailScreen', () => {
  it('shows the heading, the validity, every line and the totals in the proforma currency', async () => {
    await renderDetail(proforma());
    expect(await screen.findByText('Proforma 15')).toBeTruthy();
    expect(screen.getByText('Borrador')).toBeTruthy();
    for (const [label, value] of [
      ['Válida hasta', '15/01/2027'],
      ['Subtotal', 'US$ 1,330.00'],
      ['IGV', 'US$ 216.00'],
      ['Total', 'US$ 1,546.00'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(lineasDelDetalle()).toEqual([
      'Ítem 1: Arroz extra costeño saco 50 kg, 8 × US$ 177.00, US$ 1,416.00',
      'Ítem 2: Flete, 1 × US$ 130.00, US$ 130.00',
    ]);
    expect(screen.getByText('Marcar como enviada')).toBeTruthy();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it('has no validity row when the proforma has none', async () => {
    await renderDetail(proforma({ validaHasta: undefined }));
    await screen.findByText('Proforma 15');
    expect(screen.queryByText('Válida hasta')).toBeNull();
  });

  it.each(['ENVIADA', 'CONVERTIDA', 'ANULADA'])('in %s offers no send but both PDF buttons', async (estado) => {
    await renderDetail(proforma({ estado }));
    await screen.findByText('Proforma 15');
    expect(screen.queryByText('Marcar como enviada')).toBeNull();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['answers nothing', { body: null }],
  ])('shows the error state when the read %s, and retries', async (_case, reply) => {
    const { server } = await renderDetail(reply as Reply);
    expect(await screen.findByText('No se pudo cargar la proforma.')).toBeTruthy();
    server.on('GET', '/api/proformas/pro-3', { body: proforma() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Proforma 15')).toBeTruthy();
  });

  describe('"Marcar como enviada"', () => {
    it('posts {} without asking, reads the proforma again into ["proforma", id] and drops the button', async () => {
      const { server, queryClient } = await renderDetail(proforma(), (s) => sendThenAnswer(s, { body: enviada }));
      await fireEventAsync.press(await screen.findByText('Marcar como enviada'));

      expect(await screen.findByText('Enviada')).toBeTruthy();
      expect(screen.queryByText('Marcar como enviada')).toBeNull();
      expect(fakeAlert.calls).toEqual([]);
      const send = first(server.requestsTo('/api/proformas/pro-3/send', 'POST'));
      expect(send.rawBody).toBe('{}');
      expect(send.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(server.requestsTo('/api/proformas/pro-3', 'GET')).toHaveLength(2);
      expect(server.requestsTo('/api/proformas')).toEqual([]);
      expect(queryClient.getQueryData(['proforma', 'pro-3'])).toEqual(enviada);
    });

    it('shows "Enviando..." on a disabled button while it runs', async () => {
      const { server } = await renderDetail(proforma());
      const gate = server.hold('POST', '/api/proformas/pro-3/send');
      const pressed = fireEventAsync.press(await screen.findByText('Marcar como enviada'));
      const busy = await screen.findByRole('button', { name: 'Enviando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      server.on('GET', '/api/proformas/pro-3', { body: enviada });
      await act(async () => gate.release({ status: 204 }));
      await pressed;
      expect(await screen.findByText('Enviada')).toBeTruthy();
    });

    it.each<[string, Reply, Reply | undefined, string]>([
      ['the server refuses the send', { status: 409, body: { message: 'La proforma ya fue enviada.' } }, undefined, 'La proforma ya fue enviada.'],
      ['the connection fails', { networkError: true }, undefined, 'No se pudo marcar como enviada.'],
      ['the read after a successful send fails', { status: 204 }, { status: 503, body: { message: 'Servicio no disponible.' } }, 'Servicio no disponible.'],
    ])('when %s, shows the message and keeps the cached proforma', async (_case, sendReply, readReply, message) => {
      const { queryClient } = await renderDetail(proforma(), (s) => sendThenAnswer(s, readReply ?? { body: enviada }, sendReply));
      await fireEventAsync.press(await screen.findByText('Marcar como enviada'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Marcar como enviada')).toBeTruthy();
      expect(queryClient.getQueryData(['proforma', 'pro-3'])).toEqual(proforma());
    });
  });

  describe('PDF', () => {
    it('"Ver PDF" downloads the proforma PDF and opens the viewer with its title', async () => {
      await renderDetail(enviada);
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('route:PdfViewer {"uri":"file:///cache/Proforma-15.pdf","title":"Proforma 15"}')).toBeTruthy();
      expect(fakeDownloads.calls).toEqual([
        { url: 'https://api.quillora.pe/api/proformas/pro-3/pdf', headers: { Authorization: 'Bearer tok-test' }, fileName: 'Proforma-15.pdf' },
      ]);
    });

    it('"Ver PDF" leaves an earlier send failure on the line', async () => {
      await renderDetail(proforma(), (s) =>
        s.on('POST', '/api/proformas/pro-3/send', { status: 409, body: { message: 'La proforma ya fue enviada.' } }),
      );
      await fireEventAsync.press(await screen.findByText('Marcar como enviada'));
      expect(await screen.findByText('La proforma ya fue enviada.')).toBeTruthy();

      const held = fakeDownloads.hold();
      const pressed = fireEventAsync.press(screen.getByText('Ver PDF'));
      expect(await screen.findByText('Abriendo...')).toBeTruthy();
      expect(screen.getByText('La proforma ya fue enviada.')).toBeTruthy();
      await act(async () => held.release());
      await pressed;
      expect(await screen.findByText(/route:PdfViewer/)).toBeTruthy();
    });

    it('"Compartir por WhatsApp" clears the error line and hands the proforma PDF over', async () => {
      fakeDownloads.error = new Error('HTTP 500');
      await renderDetail(enviada);
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('No se pudo descargar el PDF.')).toBeTruthy();

      fakeDownloads.error = null;
      await fireEventAsync.press(screen.getByText('Compartir por WhatsApp'));
      expect(screen.queryByText('No se pudo descargar el PDF.')).toBeNull();
      expect(fakeShare.calls.at(-1)).toMatchObject({
        method: 'shareSingleToApp',
        social: 'whatsapp',
        file: { uri: 'file:///cache/Proforma-15.pdf', title: 'Proforma-15.pdf', message: 'MINIMARKET LA CANASTA S.A.C., tu proforma 15 por US$ 1,546.00. Gracias por tu interés.' },
      });
      expect(fakeDownloads.calls.at(-1)?.url).toBe('https://api.quillora.pe/api/proformas/pro-3/pdf');
    });

    it('shows a failed hand-over to WhatsApp', async () => {
      fakeShare.errors.shareSingleToApp = new Error('No Activity found');
      await renderDetail(enviada);
      await fireEventAsync.press(await screen.findByText('Compartir por WhatsApp'));
      expect(await screen.findByText('No se pudo compartir por WhatsApp.')).toBeTruthy();
    });
  });
});
