import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert, fakeDownloads, fakeSecureStorage, fakeShare } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { lineasDelDetalle } from '../../../../../test/lineas';
import { renderScreen } from '../../../../../test/render';
import { renderSwitchableDetail } from '../../../../../test/switchDetail';
import type { InvoiceDetail } from '@/api/resources/invoices';
import { tituloDeSerie } from '@/screens/comprobantes/shared/useTituloDeSerie';
import { FacturaDetailScreen } from '../FacturaDetailScreen';

function factura(fields: Partial<InvoiceDetail> = {}): InvoiceDetail {
  return {
    id: '7',
    seriesCodigo: 'F001',
    numero: 57,
    customerRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
    estado: 'ACEPTADO',
    moneda: 'PEN',
    fechaEmision: '2026-12-01',
    items: [
      { id: 'i1', descripcion: 'Servicio de instalación', cantidad: 2, totalItem: 236 },
      { id: 'i2', descripcion: 'Cable', cantidad: 1.5, totalItem: 17.7 },
      { id: 'i3', descripcion: 'Tornillo', cantidad: 1e-7, totalItem: 0 },
      { id: 'i4', descripcion: 'Precinto', cantidad: '3.50', totalItem: 1.18 },
    ],
    subtotal: 214.5,
    igv: 38.61,
    total: 253.11,
    pdfPath: 'comprobantes/20603458177/20603458177-01-F001-57.pdf',
    ...fields,
  };
}

const borrador = factura({ numero: null, estado: 'BORRADOR', pdfPath: null });
const aceptada = factura({ numero: 58, estado: 'ACEPTADO' });

async function renderDetail(first: InvoiceDetail | Reply, setup?: (server: FakeApi) => void) {
  const result = await renderScreen(FacturaDetailScreen, {
    name: 'FacturaDetail',
    params: { id: '7' },
    routes: ['PdfViewer', 'FacturasList', 'NewNota'],
    setup: (server) => {
      server.on('GET', '/api/invoices/7', 'id' in first ? { body: first } : first);
      setup?.(server);
    },
  });
  return result;
}

/** After the sign request, the detail answers `then`. */
function signThenAnswer(server: FakeApi, then: Reply, sign: Reply = { body: { estado: 'FIRMADO' } }) {
  server.on('POST', '/api/invoices/7/sign', () => {
    server.on('GET', '/api/invoices/7', then);
    return sign;
  });
}

async function confirmSign() {
  await fireEventAsync.press(await screen.findByText('Firmar y enviar'));
  expect(fakeAlert.last()).toMatchObject({
    title: 'Firmar y enviar a SUNAT',
    message:
      'Esta acción no se puede deshacer. Si la factura tiene un error, después vas a necesitar una nota de crédito para corregirla. Revisa bien los datos antes de continuar.',
  });
  await fakeAlert.press('Firmar y enviar');
}

describe('FacturaDetailScreen', () => {
  it('shows the heading, every row with quantities in shortest form, and the PDF buttons', async () => {
    await renderDetail(factura());
    expect(await screen.findByText('F001-57')).toBeTruthy();
    expect(screen.getByText('Aceptado')).toBeTruthy();
    for (const [label, value] of [
      ['Fecha de emisión', '01/12/2026'],
      ['Subtotal', 'S/ 214.50'],
      ['IGV', 'S/ 38.61'],
      ['Total', 'S/ 253.11'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // A numbered table: quantity × what one unit cost with taxes, and the line's total.
    expect(lineasDelDetalle()).toEqual([
      'Ítem 1: Servicio de instalación, 2 × S/ 118.00, S/ 236.00',
      'Ítem 2: Cable, 1.5 × S/ 11.80, S/ 17.70',
      'Ítem 3: Tornillo, 0.0000001 × S/ 0.00, S/ 0.00',
      'Ítem 4: Precinto, 3.50 × S/ 0.34, S/ 1.18',
    ]);
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
    expect(screen.queryByText('Firmar y enviar')).toBeNull();
  });

  it('writes "..." for a draft without a number and offers signing but no PDF', async () => {
    await renderDetail(borrador);
    expect(await screen.findByText('F001-...')).toBeTruthy();
    expect(screen.getByText('Borrador')).toBeTruthy();
    expect(screen.getByText('Firmar y enviar')).toBeTruthy();
    expect(screen.queryByText('Ver PDF')).toBeNull();
    expect(screen.queryByText('Compartir por WhatsApp')).toBeNull();
  });

  it.each(['FIRMADO', 'ENVIADO', 'ACEPTADO', 'OBSERVADO', 'RECHAZADO', 'ANULADO'])(
    'offers no signing in %s',
    async (estado) => {
      await renderDetail(factura({ estado, pdfPath: '' }));
      await screen.findByText('F001-57');
      expect(screen.queryByText('Firmar y enviar')).toBeNull();
      expect(screen.queryByText('Ver PDF')).toBeNull();
    },
  );

  it.each([
    ['fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['answers nothing', { body: null }],
  ])('shows the error state when the read %s, and retries', async (_case, reply) => {
    const { server } = await renderDetail(reply as Reply);
    expect(await screen.findByText('No se pudo cargar la factura.')).toBeTruthy();
    server.on('GET', '/api/invoices/7', { body: factura() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('F001-57')).toBeTruthy();
    expect(server.requestsTo('/api/invoices/7', 'GET')).toHaveLength(2);
  });

  it.each<[string, Reply, string]>([
    ['does not exist', { status: 404, body: { message: 'Comprobante no encontrado.' } }, 'Este comprobante no existe o ya no está disponible.'],
    ['is not the user\'s to see', { status: 403, body: { message: 'Forbidden' } }, 'No tienes acceso a esta información, o el módulo no está activado para tu empresa.'],
    ['gets no answer', { networkError: true }, 'No pudimos comunicarnos con el servicio. Revisa tu conexión e inténtalo de nuevo.'],
    ['fails on the service', { status: 502, text: '<html>Bad Gateway</html>' }, 'El servicio no respondió como esperábamos. Inténtalo de nuevo en unos minutos.'],
  ])('a read that %s names its cause', async (_case, reply, description) => {
    await renderDetail(reply);
    expect(await screen.findByText('No se pudo cargar la factura.')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  describe('"Emitir nota de crédito"', () => {
    it.each([
      ['ACEPTADO', true],
      ['OBSERVADO', true],
      ['BORRADOR', false],
      ['ENVIADO', false],
      ['RECHAZADO', false],
      ['ANULADO', false],
    ])('in %s: offered %s', async (estado, ofrecida) => {
      await renderDetail(factura({ estado }));
      await screen.findByText('F001-57');
      expect(screen.queryByRole('button', { name: 'Emitir nota de crédito' }) !== null).toBe(ofrecida);
    });

    it('opens the note form on this invoice', async () => {
      await renderDetail(aceptada);
      await fireEventAsync.press(await screen.findByRole('button', { name: 'Emitir nota de crédito' }));
      expect(await screen.findByText('route:NewNota {"invoiceId":"7"}')).toBeTruthy();
    });
  });

  it('an invoice that does not exist offers "Volver", which opens the list even with nothing beneath', async () => {
    await renderDetail({ status: 404, body: { message: 'Comprobante no encontrado.' } });
    expect(await screen.findByText('No se pudo cargar la factura.')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('route:FacturasList')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar la factura.')).toBeNull();
  });

  describe('signing', () => {
    it('cancelling the confirmation sends nothing', async () => {
      const { server } = await renderDetail(borrador);
      await fireEventAsync.press(await screen.findByText('Firmar y enviar'));
      await fakeAlert.press('Cancelar');
      expect(server.requestsTo('/api/invoices/7/sign')).toEqual([]);
      expect(fakeAlert.last()?.buttons?.[0]).toMatchObject({ text: 'Cancelar', style: 'cancel' });
    });

    it('posts {}, polls, stores the answer under ["invoice", id], shows it and marks the list and the dashboard stale', async () => {
      const { server, queryClient } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: aceptada }));
      queryClient.setQueryData(['invoices'], []);
      queryClient.setQueryData(['dashboard-summary'], {});
      await confirmSign();

      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(screen.getByText('F001-58')).toBeTruthy();
      expect(screen.queryByText('Firmar y enviar')).toBeNull();
      expect(screen.getByText('Ver PDF')).toBeTruthy();

      const sign = first(server.requestsTo('/api/invoices/7/sign', 'POST'));
      expect(sign.rawBody).toBe('{}');
      expect(sign.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(server.requestsTo('/api/invoices/7', 'GET')).toHaveLength(2);
      expect(server.requestsTo('/api/invoices')).toEqual([]);
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(aceptada);
      expect(queryClient.getQueryState(['invoices'])?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(['dashboard-summary'])?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(['invoice', '7'])?.isInvalidated).toBe(false);
    });

    it('signs nothing once another tab moved the session to another company, and says so on the line', async () => {
      const { server } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: aceptada }));
      const stored = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
      fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...stored, tenantId: 't-2' }));
      await confirmSign();
      expect(await screen.findByText(/^Cambiaste de empresa en otra pestaña\./)).toBeTruthy();
      expect(server.requestsTo('/api/invoices/7/sign')).toEqual([]);
      expect(screen.getByText('Firmar y enviar')).toBeTruthy();
    });

    it('a 409 (already signed) reads the invoice and shows its state, with no failure', async () => {
      const refused = { status: 409, body: { message: 'El comprobante ya fue firmado y enviado a SUNAT.' } };
      const { queryClient } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: aceptada }, refused));
      await confirmSign();
      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(screen.queryByText(/ya fue firmado|No se pudo firmar/)).toBeNull();
      expect(screen.queryByText('Firmar y enviar')).toBeNull();
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(aceptada);
    });

    it('shows "Firmando..." on a disabled button while it runs', async () => {
      const { server } = await renderDetail(borrador);
      const gate = server.hold('POST', '/api/invoices/7/sign');
      await confirmSign();
      const busy = await screen.findByRole('button', { name: 'Firmando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      server.on('GET', '/api/invoices/7', { body: aceptada });
      await act(async () => gate.release({ body: {} }));
      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(screen.queryByText('Firmando...')).toBeNull();
    });

    it.each([
      ['the server refuses the sign', { status: 422, body: { message: 'El certificado digital venció.' } }, 'El certificado digital venció.'],
      ['the connection fails', { networkError: true }, 'No se pudo firmar la factura.'],
    ])('when %s, shows the message and leaves the cache', async (_case, signReply, message) => {
      const { queryClient } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: aceptada }, signReply as Reply));
      await confirmSign();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Firmar y enviar')).toBeTruthy();
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(borrador);
    });

    it('stores and shows a document still "ENVIADO" when SUNAT has not answered in about 15 s, with no error', async () => {
      const enviada = factura({ numero: 58, estado: 'ENVIADO', pdfPath: null });
      const { server, queryClient } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: enviada }));
      await screen.findByText('F001-...');
      jest.useFakeTimers();
      try {
        await confirmSign();
        await act(async () => jest.advanceTimersByTimeAsync(16_000));
      } finally {
        jest.useRealTimers();
      }
      expect(await screen.findByText('Enviado a SUNAT')).toBeTruthy();
      expect(screen.getByText('F001-58')).toBeTruthy();
      expect(screen.queryByTestId('detail-error')).toBeNull();
      expect(screen.queryByText('Firmar y enviar')).toBeNull();
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(enviada);
      // the first read of the screen, then the polls of a 15 s budget every 500 ms
      expect(server.requestsTo('/api/invoices/7', 'GET')).toHaveLength(1 + 31);

      // "Consultar estado" reads it again and follows it until SUNAT answers.
      server.on('GET', '/api/invoices/7', { body: aceptada });
      await fireEventAsync.press(screen.getByRole('button', { name: 'Consultar estado' }));
      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Consultar estado' })).toBeNull();
      expect(server.requestsTo('/api/invoices/7', 'GET')).toHaveLength(1 + 31 + 1);
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(aceptada);
    });

    it('keeps running when the user leaves, so the next visit finds the answer', async () => {
      const { server, queryClient, unmountAsync } = await renderDetail(borrador);
      const gate = server.hold('POST', '/api/invoices/7/sign');
      await confirmSign();
      await unmountAsync();
      server.on('GET', '/api/invoices/7', { body: aceptada });
      await act(async () => gate.release({ body: {} }));
      await act(async () => undefined);
      expect(queryClient.getQueryData(['invoice', '7'])).toEqual(aceptada);
    });
  });

  it('starts afresh when the route is given another invoice (a notification tap on the open detail)', async () => {
    const { showId } = await renderSwitchableDetail(FacturaDetailScreen, {
      name: 'FacturaDetail',
      id: '7',
      cached: [[['invoice', '8'], factura({ id: '8', numero: 60, estado: 'BORRADOR', pdfPath: null })]],
      setup: (server) => {
        server.on('GET', '/api/invoices/7', { body: borrador });
        server.on('GET', '/api/invoices/8', { body: factura({ id: '8', numero: 60, estado: 'BORRADOR', pdfPath: null }) });
        server.on('POST', '/api/invoices/7/sign', { status: 403, body: { message: 'Certificado vencido.' } });
      },
    });
    await confirmSign();
    expect(await screen.findByText('Certificado vencido.')).toBeTruthy();

    await showId('8');
    expect(await screen.findByText('F001-60')).toBeTruthy();
    expect(screen.queryByText('Certificado vencido.')).toBeNull();
  });

  describe('PDF', () => {
    it('"Ver PDF" downloads the invoice PDF and opens the viewer with its title', async () => {
      await renderDetail(factura());
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('route:PdfViewer {"uri":"file:///cache/F001-57.pdf","title":"F001-57"}')).toBeTruthy();
      expect(fakeDownloads.calls).toEqual([
        { url: 'https://api.quillora.pe/api/invoices/7/pdf', headers: { Authorization: 'Bearer tok-test' }, fileName: 'F001-57.pdf' },
      ]);
    });

    it('after a failed sign, a successful "Ver PDF" keeps the sign error on the line', async () => {
      const withPdf = factura({ estado: 'BORRADOR' });
      await renderDetail(withPdf, (s) => s.on('POST', '/api/invoices/7/sign', { status: 403, body: { message: 'Certificado vencido.' } }));
      await confirmSign();
      expect(await screen.findByText('Certificado vencido.')).toBeTruthy();

      const held = fakeDownloads.hold();
      await fireEventAsync.press(screen.getByText('Ver PDF'));
      expect(await screen.findByText('Abriendo...')).toBeTruthy();
      await act(async () => held.release());
      expect(await screen.findByText(/route:PdfViewer/)).toBeTruthy();
      // the detail stays beneath the viewer in the stack, its line untouched
      expect(screen.getByText('Certificado vencido.', { includeHiddenElements: true })).toBeTruthy();
    });

    it('a failed "Ver PDF" replaces an earlier error with the download failure', async () => {
      await renderDetail(factura({ estado: 'BORRADOR' }), (s) =>
        s.on('POST', '/api/invoices/7/sign', { status: 403, body: { message: 'Certificado vencido.' } }),
      );
      await confirmSign();
      expect(await screen.findByText('Certificado vencido.')).toBeTruthy();
      fakeDownloads.error = new Error('HTTP 404');
      await fireEventAsync.press(screen.getByText('Ver PDF'));
      expect(await screen.findByText('No se pudo descargar el PDF.')).toBeTruthy();
      expect(screen.queryByText('Certificado vencido.')).toBeNull();
    });

    it('ignores a second "Ver PDF" while the first is opening; the other buttons stay free', async () => {
      await renderDetail(factura({ estado: 'BORRADOR' }));
      const held = fakeDownloads.hold();
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      const opening = await screen.findByRole('button', { name: 'Abriendo...' });
      expect(opening.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      expect(screen.getByRole('button', { name: 'Compartir por WhatsApp' }).props.accessibilityState).toMatchObject({ disabled: false });
      expect(screen.getByRole('button', { name: 'Firmar y enviar' }).props.accessibilityState).toMatchObject({ disabled: false });
      await fireEventAsync.press(opening);
      expect(fakeDownloads.calls).toHaveLength(1);
      await act(async () => held.release());
    });

    it('"Compartir por WhatsApp" clears the error line and hands the PDF over', async () => {
      await renderDetail(factura({ estado: 'BORRADOR' }), (s) =>
        s.on('POST', '/api/invoices/7/sign', { status: 403, body: { message: 'Certificado vencido.' } }),
      );
      await confirmSign();
      expect(await screen.findByText('Certificado vencido.')).toBeTruthy();
      const held = fakeDownloads.hold();
      await fireEventAsync.press(screen.getByText('Compartir por WhatsApp'));
      expect(await screen.findByText('Compartiendo...')).toBeTruthy();
      expect(screen.queryByText('Certificado vencido.')).toBeNull();
      await act(async () => held.release());
      expect(await screen.findByText('Compartir por WhatsApp')).toBeTruthy();
      expect(fakeShare.calls.at(-1)).toMatchObject({
        method: 'shareSingleToApp',
        social: 'whatsapp',
        file: { uri: 'file:///cache/F001-57.pdf', title: 'F001-57.pdf', message: 'DISTRIBUIDORA EL MISTI S.A.C., tu factura F001-57 por S/ 253.11. Gracias por tu compra.' },
      });
    });

    it('shows a failed hand-over to WhatsApp', async () => {
      fakeShare.errors.shareSingleToApp = new Error('No Activity found');
      await renderDetail(factura());
      await fireEventAsync.press(await screen.findByText('Compartir por WhatsApp'));
      expect(await screen.findByText('No se pudo compartir por WhatsApp.')).toBeTruthy();
    });
  });
});

describe('FacturaDetailScreen: what the document is', () => {
  // The header's title (checked in the browser journeys) follows the series.
  it.each([
    ['B001', 'Boleta'],
    ['F001', 'Factura'],
    ['b002', 'Boleta'],
    [undefined, 'Factura'],
  ])('a %s series is titled %s', (seriesCodigo, titulo) => {
    expect(tituloDeSerie(seriesCodigo)).toBe(titulo);
  });

  it.each([
    ['F001', 'factura'],
    ['B001', 'boleta'],
  ])('a %s draft asks to sign it as a %s and names it in a failed sign', async (seriesCodigo, documento) => {
    await renderDetail(factura({ seriesCodigo, numero: null, estado: 'BORRADOR', pdfPath: null }), (s) =>
      s.on('POST', '/api/invoices/7/sign', { networkError: true }),
    );
    await fireEventAsync.press(await screen.findByText('Firmar y enviar'));
    expect(fakeAlert.last()?.message).toBe(
      `Esta acción no se puede deshacer. Si la ${documento} tiene un error, después vas a necesitar una nota de crédito para corregirla. Revisa bien los datos antes de continuar.`,
    );
    await fakeAlert.press('Firmar y enviar');
    expect(await screen.findByText(`No se pudo firmar la ${documento}.`)).toBeTruthy();
  });

  it('names the customer and their RUC from the detail', async () => {
    await renderDetail(factura({ customerNumeroDocumento: '20452187362', customerTipoDocumento: '6' }));
    const datos = await screen.findByTestId('comprobante-datos');
    expect(datos).toHaveTextContent(/Cliente.*DISTRIBUIDORA EL MISTI S\.A\.C\./);
    expect(datos).toHaveTextContent(/RUC.*20452187362/);
  });

  it.each([
    ['OBSERVADO', true],
    ['RECHAZADO', true],
    ['ACEPTADO', false],
  ])('a %s invoice shows SUNAT’s message: %s', async (estado, shown) => {
    const sunatMensaje = 'La Factura numero F001-57, ha sido rechazada: 2800 - El dato ingresado no cumple con el formato';
    await renderDetail(factura({ estado, sunatMensaje }));
    await screen.findByText('F001-57');
    expect(screen.queryByText(sunatMensaje) !== null).toBe(shown);
  });
});
