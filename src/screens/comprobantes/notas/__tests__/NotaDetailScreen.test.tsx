import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert, fakeDownloads, fakeShare } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { lineasDelDetalle } from '../../../../../test/lineas';
import { newTestQueryClient, renderScreen } from '../../../../../test/render';
import { renderSwitchableDetail } from '../../../../../test/switchDetail';
import type { NoteDetail } from '@/api/resources/notes';
import { NotaDetailScreen } from '../NotaDetailScreen';

function nota(fields: Partial<NoteDetail> = {}): NoteDetail {
  return {
    id: 'nc-1',
    seriesCodigo: 'FC01',
    numero: 3,
    tipo: 'credito',
    estado: 'ACEPTADO',
    moneda: 'PEN',
    fechaEmision: '2026-12-12',
    items: [
      { id: 'nc-1-it1', descripcion: 'Servicio de contabilidad mensual - octubre 2026', cantidad: 1, totalItem: 1652 },
      { id: 'nc-1-it2', descripcion: 'Horas extra de asesoría', cantidad: 1.5, totalItem: 118 },
    ],
    subtotal: 1500,
    igv: 270,
    total: 1770,
    pdfPath: 'comprobantes/20603458177/20603458177-07-FC01-3.pdf',
    ...fields,
  };
}

const borrador = nota({ numero: null, estado: 'BORRADOR', pdfPath: null });
const aceptada = nota({ numero: 4 });

const CONFIRMACION = 'Esta acción no se puede deshacer. Revisa bien los datos antes de continuar.';

async function renderDetail(first: NoteDetail | Reply, setup?: (server: FakeApi) => void) {
  return renderScreen(NotaDetailScreen, {
    name: 'NotaDetail',
    params: { id: 'nc-1' },
    routes: ['PdfViewer'],
    setup: (server) => {
      server.on('GET', '/api/notes/nc-1', 'id' in first ? { body: first } : first);
      setup?.(server);
    },
  });
}

/** After the sign request, the detail answers `then`. */
function signThenAnswer(server: FakeApi, then: Reply, sign: Reply = { body: { estado: 'FIRMADO' } }) {
  server.on('POST', '/api/notes/nc-1/sign', () => {
    server.on('GET', '/api/notes/nc-1', then);
    return sign;
  });
}

async function confirmSign() {
  await fireEventAsync.press(await screen.findByText('Firmar y enviar'));
  expect(fakeAlert.last()).toMatchObject({ title: 'Firmar y enviar a SUNAT', message: CONFIRMACION });
  expect(fakeAlert.last()?.buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Firmar y enviar']);
  await fakeAlert.press('Firmar y enviar');
}

describe('NotaDetailScreen', () => {
  it('shows the heading, the issue date, the lines and the totals, with the PDF buttons', async () => {
    await renderDetail(nota());
    expect(await screen.findByText('FC01-3')).toBeTruthy();
    expect(screen.getByText('Aceptado')).toBeTruthy();
    for (const [label, value] of [
      ['Fecha de emisión', '12/12/2026'],
      ['Subtotal', 'S/ 1,500.00'],
      ['IGV', 'S/ 270.00'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('S/ 1,770.00')).toBeTruthy();
    expect(lineasDelDetalle()).toEqual([
      'Ítem 1: Servicio de contabilidad mensual - octubre 2026, 1 × S/ 1,652.00, S/ 1,652.00',
      'Ítem 2: Horas extra de asesoría, 1.5 × S/ 78.67, S/ 118.00',
    ]);
    expect(screen.queryByText('Firmar y enviar')).toBeNull();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it('offers signing on a draft without a number, and no PDF before there is one', async () => {
    await renderDetail(borrador);
    expect(await screen.findByText('FC01-...')).toBeTruthy();
    expect(screen.getByText('Firmar y enviar')).toBeTruthy();
    expect(screen.queryByText('Ver PDF')).toBeNull();
    expect(screen.queryByText('Compartir por WhatsApp')).toBeNull();
  });

  it.each(['FIRMADO', 'ENVIADO', 'OBSERVADO', 'RECHAZADO', 'ANULADO'])('offers no signing in %s', async (estado) => {
    await renderDetail(nota({ estado }));
    await screen.findByText('FC01-3');
    expect(screen.queryByText('Firmar y enviar')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['fails', { status: 404, body: { message: 'Nota no encontrada.' } }],
    ['answers nothing', { body: null }],
  ])('shows the error state when the read %s, and retries', async (_case, reply) => {
    const { server } = await renderDetail(reply);
    expect(await screen.findByText('No se pudo cargar la nota.')).toBeTruthy();
    server.on('GET', '/api/notes/nc-1', { body: nota() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('FC01-3')).toBeTruthy();
  });

  describe('signing', () => {
    it('cancelling the confirmation sends nothing', async () => {
      const { server } = await renderDetail(borrador);
      await fireEventAsync.press(await screen.findByText('Firmar y enviar'));
      await fakeAlert.press('Cancelar');
      expect(server.requestsTo('/api/notes/nc-1/sign')).toEqual([]);
    });

    it('posts {}, follows SUNAT and stores the answer under ["note", id], touching no list', async () => {
      const { server, queryClient } = await renderDetail(borrador, (s) => signThenAnswer(s, { body: aceptada }));
      await confirmSign();
      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(screen.getByText('FC01-4')).toBeTruthy();
      expect(screen.queryByText('Firmar y enviar')).toBeNull();
      expect(screen.getByText('Ver PDF')).toBeTruthy();
      const sign = first(server.requestsTo('/api/notes/nc-1/sign', 'POST'));
      expect(sign.rawBody).toBe('{}');
      expect(sign.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(server.requestsTo('/api/notes')).toEqual([]);
      expect(queryClient.getQueryData(['note', 'nc-1'])).toEqual(aceptada);
    });

    it('marks stale what the sign changes: the lists, the dashboard, the series and the corrected invoice', async () => {
      const corrige = { invoiceId: 'inv-7' };
      const { queryClient } = await renderDetail(nota({ ...corrige, numero: null, estado: 'BORRADOR', pdfPath: null }), (s) =>
        signThenAnswer(s, { body: nota({ ...corrige, numero: 4 }) }),
      );
      const changed = [['notes'], ['invoices'], ['invoice', 'inv-7'], ['dashboard-summary'], ['series']];
      for (const key of changed) queryClient.setQueryData(key, {});
      await confirmSign();
      expect(await screen.findByText('Aceptado')).toBeTruthy();
      expect(changed.filter((key) => !queryClient.getQueryState(key)?.isInvalidated)).toEqual([]);
    });

    it('shows "Firmando..." on a disabled button while it runs', async () => {
      const { server } = await renderDetail(borrador);
      const gate = server.hold('POST', '/api/notes/nc-1/sign');
      await confirmSign();
      const busy = await screen.findByRole('button', { name: 'Firmando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      server.on('GET', '/api/notes/nc-1', { body: aceptada });
      await act(async () => gate.release({ body: {} }));
      expect(await screen.findByText('Aceptado')).toBeTruthy();
    });

    it.each<[string, Reply, string]>([
      ['the server refuses it', { status: 422, body: { message: 'La nota supera el saldo de la factura.' } }, 'La nota supera el saldo de la factura.'],
      ['the connection fails', { networkError: true }, 'No se pudo firmar la nota.'],
    ])('when %s, shows the message and keeps "Firmar y enviar"', async (_case, reply, message) => {
      const { queryClient } = await renderDetail(borrador, (s) => s.on('POST', '/api/notes/nc-1/sign', reply));
      await confirmSign();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Firmar y enviar')).toBeTruthy();
      expect(queryClient.getQueryData(['note', 'nc-1'])).toEqual(borrador);
    });
  });

  it('starts afresh when the route is given another note (a notification tap on the open detail)', async () => {
    const otra = nota({ id: 'nc-2', seriesCodigo: 'FD01', numero: null, tipo: 'debito', estado: 'BORRADOR', pdfPath: null });
    const { showId } = await renderSwitchableDetail(NotaDetailScreen, {
      name: 'NotaDetail',
      id: 'nc-1',
      cached: [[['note', 'nc-2'], otra]],
      setup: (server) => {
        server.on('GET', '/api/notes/nc-1', { body: borrador });
        server.on('GET', '/api/notes/nc-2', { body: otra });
        server.on('POST', '/api/notes/nc-1/sign', { status: 403, body: { message: 'Certificado vencido.' } });
      },
    });
    await confirmSign();
    expect(await screen.findByText('Certificado vencido.')).toBeTruthy();

    await showId('nc-2');
    expect(await screen.findByText('FD01-...')).toBeTruthy();
    expect(screen.queryByText('Certificado vencido.')).toBeNull();
  });

  describe('PDF', () => {
    it('after a failed sign, a successful "Ver PDF" keeps the sign error on the line', async () => {
      await renderDetail(nota({ estado: 'BORRADOR' }), (s) =>
        s.on('POST', '/api/notes/nc-1/sign', { status: 403, body: { message: 'Certificado vencido.' } }),
      );
      await confirmSign();
      expect(await screen.findByText('Certificado vencido.')).toBeTruthy();

      const held = fakeDownloads.hold();
      await fireEventAsync.press(screen.getByText('Ver PDF'));
      expect(await screen.findByText('Abriendo...')).toBeTruthy();
      expect(screen.getByText('Certificado vencido.')).toBeTruthy();
      await act(async () => held.release());
      expect(await screen.findByText(/route:PdfViewer/)).toBeTruthy();
    });


    it('"Ver PDF" downloads the note PDF and opens the viewer with its title', async () => {
      await renderDetail(nota());
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('route:PdfViewer {"uri":"file:///cache/FC01-3.pdf","title":"FC01-3"}')).toBeTruthy();
      expect(fakeDownloads.calls).toEqual([
        { url: 'https://api.quillora.pe/api/notes/nc-1/pdf', headers: { Authorization: 'Bearer tok-test' }, fileName: 'FC01-3.pdf' },
      ]);
    });

    it('"Compartir por WhatsApp" hands the note PDF over', async () => {
      fakeShare.installed.add('com.whatsapp.w4b');
      await renderDetail(nota());
      await fireEventAsync.press(await screen.findByText('Compartir por WhatsApp'));
      expect(fakeDownloads.calls.at(-1)?.url).toBe('https://api.quillora.pe/api/notes/nc-1/pdf');
      expect(fakeShare.calls.at(-1)).toMatchObject({
        method: 'shareSingleToApp',
        social: 'whatsappbusiness',
        file: { uri: 'file:///cache/FC01-3.pdf', title: 'FC01-3.pdf', message: 'Tu nota de crédito FC01-3 por S/ 1,770.00. Gracias por tu compra.' },
      });
    });
  });
});

describe('NotaDetailScreen: what the note corrects', () => {
  it('shows the customer, the corrected invoice and the reason from the detail', async () => {
    await renderDetail(
      nota({
        customerRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.',
        customerNumeroDocumento: '20601347921',
        invoiceCodigo: 'F001-52',
        motivoDescripcion: 'Intereses por mora',
      }),
    );
    const datos = await screen.findByTestId('comprobante-datos');
    expect(datos).toHaveTextContent(/Cliente.*TRANSPORTES HUALLAGA E\.I\.R\.L\./);
    expect(datos).toHaveTextContent(/RUC.*20601347921/);
    expect(datos).toHaveTextContent(/Documento referido.*F001-52/);
    expect(datos).toHaveTextContent(/Motivo.*Intereses por mora/);
  });

  it('takes them from the list already read when the detail leaves them out', async () => {
    const queryClient = newTestQueryClient();
    queryClient.setQueryData(['notes'], [{ ...aceptada, invoiceCodigo: 'F002-7', motivoDescripcion: 'Descuento' }]);
    await renderScreen(NotaDetailScreen, {
      name: 'NotaDetail',
      params: { id: aceptada.id },
      queryClient,
      setup: (server) => server.on('GET', `/api/notes/${aceptada.id}`, { body: aceptada }),
    });
    const datos = await screen.findByTestId('comprobante-datos');
    expect(datos).toHaveTextContent(/Documento referido.*F002-7/);
    expect(datos).toHaveTextContent(/Motivo.*Descuento/);
  });
});

describe('NotaDetailScreen: the header says which note it is', () => {
  it.each([
    ['credito', 'Nota de crédito'],
    ['debito', 'Nota de débito'],
  ])('a %s note is titled %s', async (tipo, titulo) => {
    const navigationRef = createNavigationContainerRef();
    await renderScreen(NotaDetailScreen, {
      name: 'NotaDetail',
      params: { id: 'nc-1' },
      navigationRef,
      setup: (server) => server.on('GET', '/api/notes/nc-1', { body: nota({ tipo }) }),
    });
    await screen.findByRole('header', { name: 'FC01-3' });
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: titulo }));
  });
});
