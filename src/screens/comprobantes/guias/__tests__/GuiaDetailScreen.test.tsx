import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert, fakeDownloads, fakeShare } from '../../../../../test/fakePlatform';
import { first, itemAt } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import { renderSwitchableDetail } from '../../../../../test/switchDetail';
import type { Guia } from '@/api/resources/guias';
import { GuiaDetailScreen } from '../GuiaDetailScreen';

function guia(fields: Partial<Guia> = {}): Guia {
  return {
    id: 'g-3',
    seriesCodigo: 'T001',
    numero: 14,
    destinatarioRazonSocial: 'FERRETERÍA EL SOL S.A.C.',
    estado: 'ACEPTADO',
    items: [
      { id: 'b1', descripcion: 'Cemento Sol 42.5 kg', cantidad: 50, unidadMedida: 'NIU' },
      { id: 'b2', descripcion: 'Fierro corrugado 1/2"', cantidad: 120.5, unidadMedida: 'KGM' },
    ],
    pdfPath: 'guias/20603458177/20603458177-09-T001-14.pdf',
    ...fields,
  };
}

const borrador = guia({ numero: null, estado: 'BORRADOR', pdfPath: null });
const PROCESANDO = 'SUNAT todavía está procesando esta guía — puede tardar hasta 24h en resolverse.';

async function renderDetail(first: Guia | Reply, setup?: (server: FakeApi) => void) {
  return renderScreen(GuiaDetailScreen, {
    name: 'GuiaDetail',
    params: { id: 'g-3' },
    routes: ['PdfViewer'],
    setup: (server) => {
      server.on('GET', '/api/guias/g-3', 'id' in first ? { body: first } : first);
      setup?.(server);
    },
  });
}

/** After the sign request, each read of the guide answers the next of `reads` (the last one repeats). */
function signThenRead(server: FakeApi, reads: Reply[], sign: Reply = { body: {} }) {
  server.on('POST', '/api/guias/g-3/sign', () => {
    let next = 0;
    server.on('GET', '/api/guias/g-3', () => itemAt(reads, Math.min(next++, reads.length - 1), 'a read'));
    return sign;
  });
}

const sign = async () => fireEventAsync.press(await screen.findByRole('button', { name: 'Firmar y enviar' }));

describe('GuiaDetailScreen', () => {
  it('shows the number, the goods with quantity and unit, the recipient and the PDF buttons', async () => {
    await renderDetail(guia());
    expect(await screen.findByText('T001-14')).toBeTruthy();
    expect(screen.getByText('Aceptado')).toBeTruthy();
    for (const [label, value] of [
      ['Cemento Sol 42.5 kg', '50 (Unidad)'],
      ['Fierro corrugado 1/2"', '120.5 (Kilogramo)'],
      ['Destinatario', 'FERRETERÍA EL SOL S.A.C.'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.queryByText(PROCESANDO)).toBeNull();
    expect(screen.queryByText('Firmar y enviar')).toBeNull();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it.each<[string, Partial<Guia>, string, boolean, boolean]>([
    ['a draft without a number', { numero: undefined, estado: 'BORRADOR', pdfPath: undefined }, 'T001-...', false, true],
    ['a guide SUNAT is still processing', { estado: 'ENVIADO', pdfPath: null }, 'T001-14', true, false],
    ['a rejected guide', { estado: 'RECHAZADO', pdfPath: '' }, 'T001-14', false, false],
  ])('%s: its heading, the processing note only while "ENVIADO", no PDF buttons without pdfPath', async (
    _case,
    fields,
    titulo,
    note,
    signing,
  ) => {
    await renderDetail(guia(fields));
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.queryByText(PROCESANDO) !== null).toBe(note);
    expect(screen.queryByText('Firmar y enviar') !== null).toBe(signing);
    expect(screen.queryByText('Ver PDF')).toBeNull();
    expect(screen.queryByText('Compartir por WhatsApp')).toBeNull();
  });

  it('shows a guide whose goods come without their list, with nothing to list', async () => {
    const { items: _none, ...sinBienes } = guia({ estado: 'BORRADOR' });
    await renderDetail(sinBienes as Guia);
    expect(await screen.findByText('T001-14')).toBeTruthy();
    expect(screen.getByText('FERRETERÍA EL SOL S.A.C.')).toBeTruthy();
    expect(screen.getByText('Firmar y enviar')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['answers nothing', { body: null }],
  ])('shows the error state when the read %s, and retries', async (_case, reply) => {
    const { server } = await renderDetail(reply as Reply);
    expect(await screen.findByText('No se pudo cargar la guía.')).toBeTruthy();
    server.on('GET', '/api/guias/g-3', { body: guia() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('T001-14')).toBeTruthy();
  });

  describe('signing', () => {
    afterEach(() => jest.useRealTimers());

    it('asks nothing, posts {}, stops polling at the first "ENVIADO" and shows the processing note', async () => {
      jest.useFakeTimers();
      const enviado = guia({ estado: 'ENVIADO', pdfPath: null });
      const { server, queryClient } = await renderDetail(borrador, (s) =>
        signThenRead(s, [{ body: guia({ estado: 'FIRMADO', pdfPath: null }) }, { body: enviado }, { body: guia() }]),
      );
      await sign();
      expect(fakeAlert.calls).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(await screen.findByText(PROCESANDO)).toBeTruthy();
      expect(screen.getByText('Enviado a SUNAT')).toBeTruthy();
      expect(screen.getByText('T001-14')).toBeTruthy();
      expect(screen.queryByText('Firmar y enviar')).toBeNull();

      const post = first(server.requestsTo('/api/guias/g-3/sign', 'POST'));
      expect(post.rawBody).toBe('{}');
      // the first read, then the two polls: FIRMADO goes on, ENVIADO ends it
      expect(server.requestsTo('/api/guias/g-3', 'GET')).toHaveLength(3);
      expect(server.requestsTo('/api/guias')).toEqual([]);
      expect(queryClient.getQueryData(['guia', 'g-3'])).toEqual(enviado);
    });

    it('shows "Firmando..." on a disabled button while it runs', async () => {
      let release: (reply: Reply) => void = () => undefined;
      const { server } = await renderDetail(borrador, (s) => {
        release = s.hold('POST', '/api/guias/g-3/sign').release;
      });
      await sign();
      const busy = await screen.findByRole('button', { name: 'Firmando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      server.on('GET', '/api/guias/g-3', { body: guia() });
      await act(async () => release({ body: {} }));
      expect(await screen.findByText('Aceptado')).toBeTruthy();
    });

    it.each<[string, Reply, Reply, string]>([
      ['the server refuses the sign', { status: 422, body: { message: 'Faltan las credenciales GRE de la empresa.' } }, { body: guia() }, 'Faltan las credenciales GRE de la empresa.'],
      ['the connection fails', { networkError: true }, { body: guia() }, 'No se pudo firmar la guía.'],
    ])('when %s, shows the message, keeps the button and leaves the cache', async (_case, signReply, read, message) => {
      const { queryClient } = await renderDetail(borrador, (s) => signThenRead(s, [read], signReply));
      await sign();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Firmar y enviar')).toBeTruthy();
      expect(queryClient.getQueryData(['guia', 'g-3'])).toEqual(borrador);
    });
  });

  it('starts afresh when the route is given another guide (a notification tap on the open detail)', async () => {
    const otra = guia({ id: 'g-4', numero: 15, estado: 'ACEPTADO' });
    const { server, showId } = await renderSwitchableDetail(GuiaDetailScreen, {
      name: 'GuiaDetail',
      id: 'g-3',
      cached: [[['guia', 'g-4'], otra]],
      setup: (s) => {
        s.on('GET', '/api/guias/g-3', { body: borrador });
        s.on('GET', '/api/guias/g-4', { body: otra });
        s.on('POST', '/api/guias/g-3/sign', { status: 422, body: { message: 'Faltan las credenciales GRE de la empresa.' } });
      },
    });
    await sign();
    expect(await screen.findByText('Faltan las credenciales GRE de la empresa.')).toBeTruthy();
    // The other guide shows from the cache while it is read again.
    const reread = server.hold('GET', '/api/guias/g-4');

    await showId('g-4');
    expect(await screen.findByText('T001-15')).toBeTruthy();
    expect(screen.queryByText('Faltan las credenciales GRE de la empresa.')).toBeNull();
    await act(async () => reread.release({ body: otra }));
  });

  describe('PDF', () => {
    it('"Ver PDF" downloads the guide PDF and opens the viewer titled with its number', async () => {
      await renderDetail(guia());
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('route:PdfViewer {"uri":"file:///cache/T001-14.pdf","title":"T001-14"}')).toBeTruthy();
      expect(fakeDownloads.calls).toEqual([
        { url: 'https://api.quillora.pe/api/guias/g-3/pdf', headers: { Authorization: 'Bearer tok-test' }, fileName: 'T001-14.pdf' },
      ]);
    });

    it('"Compartir por WhatsApp" hands the guide PDF over, and shows a failed download', async () => {
      await renderDetail(guia());
      await fireEventAsync.press(await screen.findByText('Compartir por WhatsApp'));
      expect(fakeShare.calls.at(-1)).toMatchObject({
        method: 'shareSingleToApp',
        file: { uri: 'file:///cache/T001-14.pdf', title: 'T001-14.pdf', message: 'FERRETERÍA EL SOL S.A.C., tu guía de remisión T001-14. Gracias por tu compra.' },
      });
      fakeDownloads.error = new Error('HTTP 404');
      await fireEventAsync.press(screen.getByText('Compartir por WhatsApp'));
      expect(await screen.findByText('No se pudo descargar el PDF.')).toBeTruthy();
    });
  });
});
