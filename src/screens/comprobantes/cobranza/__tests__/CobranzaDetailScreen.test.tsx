import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeDownloads, fakeKeyboard, fakeShare } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { lineasDelDetalle } from '../../../../../test/lineas';
import { renderScreen, renderWithProviders } from '../../../../../test/render';
import { renderSwitchableDetail } from '../../../../../test/switchDetail';
import type { Cobranza } from '@/api/resources/cobranza';
import { CobranzaDetailScreen } from '../CobranzaDetailScreen';

function cobranza(fields: Partial<Cobranza> = {}): Cobranza {
  return {
    id: 'cb-5',
    numero: 15,
    clienteNombre: 'Hans Müller',
    estado: 'EMITIDO',
    moneda: 'EUR',
    items: [
      { descripcion: 'Asesoría contable', cantidad: 2, subtotal: 21 },
      { descripcion: 'Asesoría contable', cantidad: 1, subtotal: 3.25 },
    ],
    subtotal: 24.25,
    igv: 4.37,
    total: 28.62,
    ...fields,
  };
}

const anulado = cobranza({ estado: 'ANULADO' });

async function renderDetail(first: Cobranza | Reply, setup?: (server: FakeApi) => void) {
  return renderScreen(CobranzaDetailScreen, {
    name: 'CobranzaDetail',
    params: { id: 'cb-5' },
    routes: ['PdfViewer'],
    setup: (server) => {
      server.on('GET', '/api/cobranza/cb-5', 'id' in first ? { body: first } : first);
      setup?.(server);
    },
  });
}

/** After the void, the detail answers `then`. */
function voidThenRead(server: FakeApi, then: Reply, anular: Reply = { status: 204 }) {
  server.on('PATCH', '/api/cobranza/cb-5/anular', () => {
    server.on('GET', '/api/cobranza/cb-5', then);
    return anular;
  });
}

const REASON = 'Motivo de anulación';
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar anulación' });

async function openVoidForm() {
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Anular' }));
}

describe('CobranzaDetailScreen', () => {
  it('shows the customer, each line in position with its amount, the totals and both PDF buttons', async () => {
    await renderDetail(cobranza());
    expect(await screen.findByText('Cobranza 15')).toBeTruthy();
    expect(screen.getByText('Emitido')).toBeTruthy();
    expect(screen.getByText('Hans Müller')).toBeTruthy();
    expect(lineasDelDetalle()).toEqual([
      'Ítem 1: Asesoría contable, 2 × € 10.50, € 21.00',
      'Ítem 2: Asesoría contable, 1 × € 3.25, € 3.25',
    ]);
    for (const [label, value] of [
      ['Subtotal', '€ 24.25'],
      ['IGV', '€ 4.37'],
      ['Total', '€ 28.62'],
      ['Cliente', 'Hans Müller'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('€ 21.00')).toBeTruthy();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['EMITIDO', true],
    ['ANULADO', false],
    ['BORRADOR', false],
  ])('in %s: "Anular" %s, and both PDF buttons always', async (estado, anulable) => {
    await renderDetail(cobranza({ estado }));
    await screen.findByText('Cobranza 15');
    expect(screen.queryByRole('button', { name: 'Anular' }) !== null).toBe(anulable);
    expect(screen.queryByLabelText(REASON)).toBeNull();
    expect(screen.getByText('Ver PDF')).toBeTruthy();
    expect(screen.getByText('Compartir por WhatsApp')).toBeTruthy();
  });

  it('shows a document whose lines come without their list, with its customer and totals', async () => {
    const { items: _none, ...sinLineas } = cobranza();
    await renderDetail(sinLineas as Cobranza);
    expect(await screen.findByText('Cobranza 15')).toBeTruthy();
    expect(screen.getByText('Hans Müller')).toBeTruthy();
    expect(screen.getByText('€ 28.62')).toBeTruthy();
    expect(screen.getByText('Anular')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500, body: { message: 'Error interno del servidor.' } }],
    ['answers nothing', { body: null }],
  ])('shows the error state when the read %s, and retries', async (_case, reply) => {
    const { server } = await renderDetail(reply as Reply);
    expect(await screen.findByText('No se pudo cargar el documento de cobranza.')).toBeTruthy();
    server.on('GET', '/api/cobranza/cb-5', { body: cobranza() });
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Cobranza 15')).toBeTruthy();
  });

  describe('voiding', () => {
    it('keeps "Confirmar anulación" disabled for an empty or blank reason, and sends nothing', async () => {
      const { server } = await renderDetail(cobranza());
      await openVoidForm();
      expect(screen.queryByRole('button', { name: 'Anular' })).toBeNull();
      for (const reason of ['', '   ']) {
        await fireEventAsync.changeText(screen.getByLabelText(REASON), reason);
        expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
        await fireEventAsync.press(confirmButton());
      }
      expect(server.requestsTo('/api/cobranza/cb-5/anular')).toEqual([]);
    });

    it('sends the reason as typed, stores the fresh read under ["cobranza", id] and closes the form', async () => {
      const { server, queryClient } = await renderDetail(cobranza(), (s) => voidThenRead(s, { body: anulado }));
      queryClient.setQueryData(['cobranza'], [cobranza()]);
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), '  Pago duplicado ');
      await fireEventAsync.press(confirmButton());

      expect(await screen.findByText('Anulado')).toBeTruthy();
      expect(screen.queryByLabelText(REASON)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Anular' })).toBeNull();
      expect(screen.getByText('Ver PDF')).toBeTruthy();

      const patch = first(server.requestsTo('/api/cobranza/cb-5/anular', 'PATCH'));
      expect(patch.rawBody).toBe('{"motivo":"  Pago duplicado "}');
      expect(patch.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
      expect(server.requestsTo('/api/cobranza/cb-5', 'GET')).toHaveLength(2);
      expect(queryClient.getQueryData(['cobranza', 'cb-5'])).toEqual(anulado);
      expect(queryClient.getQueryData(['cobranza'])).toEqual([cobranza()]);
      expect(server.requestsTo('/api/cobranza', 'GET')).toEqual([]);
    });

    it('"Cancelar" closes the form, shows "Anular" again and keeps the reason for the next opening', async () => {
      await renderDetail(cobranza());
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Cliente pagó en efectivo');
      await fireEventAsync.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(screen.queryByLabelText(REASON)).toBeNull();
      await openVoidForm();
      expect(screen.getByLabelText(REASON).props.value).toBe('Cliente pagó en efectivo');
    });

    it('keeps "Cancelar" disabled while the void runs, so a failure finds the form open', async () => {
      let release: (reply: Reply) => void = () => undefined;
      await renderDetail(cobranza(), (s) => {
        release = s.hold('PATCH', '/api/cobranza/cb-5/anular').release;
      });
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Error en el monto');
      await fireEventAsync.press(confirmButton());
      const cancelar = await screen.findByRole('button', { name: 'Cancelar' });
      expect(cancelar.props.accessibilityState).toMatchObject({ disabled: true });
      await fireEventAsync.press(cancelar);
      expect(screen.getByLabelText(REASON)).toBeTruthy();

      await act(async () => release({ status: 409, body: { message: 'El documento ya está anulado.' } }));
      expect(await screen.findByText('El documento ya está anulado.')).toBeTruthy();
      expect(screen.getByLabelText(REASON).props.value).toBe('Error en el monto');
      expect(screen.getByRole('button', { name: 'Cancelar' }).props.accessibilityState).toMatchObject({ disabled: false });
    });

    it('shows "Anulando..." on a disabled button while it runs', async () => {
      let release: (reply: Reply) => void = () => undefined;
      const { server } = await renderDetail(cobranza(), (s) => {
        release = s.hold('PATCH', '/api/cobranza/cb-5/anular').release;
      });
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Error en el monto');
      await fireEventAsync.press(confirmButton());
      const busy = await screen.findByRole('button', { name: 'Anulando...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      server.on('GET', '/api/cobranza/cb-5', { body: anulado });
      await act(async () => release({ status: 204 }));
      expect(await screen.findByText('Anulado')).toBeTruthy();
    });

    it.each<[string, Reply, Reply, string]>([
      ['the server refuses', { status: 409, body: { message: 'El documento ya está anulado.' } }, { body: anulado }, 'El documento ya está anulado.'],
      ['the connection fails', { networkError: true }, { body: anulado }, 'No se pudo anular el documento.'],
      ['the read after it fails', { status: 204 }, { status: 503, body: { message: 'Servicio no disponible.' } }, 'Servicio no disponible.'],
    ])('when %s: the error line, the form open with its reason, the cache untouched', async (_case, anular, read, message) => {
      const { queryClient } = await renderDetail(cobranza(), (s) => voidThenRead(s, read, anular));
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Error en el monto');
      await fireEventAsync.press(confirmButton());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByLabelText(REASON).props.value).toBe('Error en el monto');
      expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
      expect(queryClient.getQueryData(['cobranza', 'cb-5'])).toEqual(cobranza());
    });
  });

  it('given another document, drops the open void form, its reason and the error line', async () => {
    const otro = cobranza({ id: 'cb-6', numero: 16 });
    const { server, showId } = await renderSwitchableDetail(CobranzaDetailScreen, {
      name: 'CobranzaDetail',
      id: 'cb-5',
      cached: [[['cobranza', 'cb-6'], otro]],
      setup: (s) => {
        s.on('GET', '/api/cobranza/cb-5', { body: cobranza() });
        s.on('PATCH', '/api/cobranza/cb-5/anular', { networkError: true });
      },
    });
    await openVoidForm();
    await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Error en el monto');
    await fireEventAsync.press(confirmButton());
    expect(await screen.findByText('No se pudo anular el documento.')).toBeTruthy();
    // The other document shows from the cache while it is read again.
    const reread = server.hold('GET', '/api/cobranza/cb-6');

    await showId('cb-6');
    expect(await screen.findByText('Cobranza 16')).toBeTruthy();
    expect(screen.queryByText('No se pudo anular el documento.')).toBeNull();
    expect(screen.queryByLabelText(REASON)).toBeNull();
    await openVoidForm();
    expect(screen.getByLabelText(REASON).props.value).toBe('');
    await act(async () => reread.release({ body: otro }));
  });

  describe('PDF', () => {
    it('"Ver PDF" downloads Cobranza-15.pdf and opens the viewer titled "Cobranza 15"', async () => {
      await renderDetail(anulado);
      await fireEventAsync.press(await screen.findByText('Ver PDF'));
      expect(await screen.findByText('route:PdfViewer {"uri":"file:///cache/Cobranza-15.pdf","title":"Cobranza 15"}')).toBeTruthy();
      expect(fakeDownloads.calls).toEqual([
        { url: 'https://api.quillora.pe/api/cobranza/cb-5/pdf', headers: { Authorization: 'Bearer tok-test' }, fileName: 'Cobranza-15.pdf' },
      ]);
    });

    it('"Compartir por WhatsApp" clears an earlier error and hands the PDF over', async () => {
      await renderDetail(cobranza(), (s) => s.on('PATCH', '/api/cobranza/cb-5/anular', { networkError: true }));
      await openVoidForm();
      await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Error en el monto');
      await fireEventAsync.press(confirmButton());
      expect(await screen.findByText('No se pudo anular el documento.')).toBeTruthy();
      await fireEventAsync.press(screen.getByText('Compartir por WhatsApp'));
      expect(screen.queryByText('No se pudo anular el documento.')).toBeNull();
      expect(fakeShare.calls.at(-1)).toMatchObject({
        method: 'shareSingleToApp',
        file: { uri: 'file:///cache/Cobranza-15.pdf', title: 'Cobranza-15.pdf', message: 'Hans Müller, tu documento de cobranza 15 por € 28.62. Gracias por tu compra.' },
      });
    });
  });
});

describe('CobranzaDetailScreen: Escape', () => {
  const Stack = createNativeStackNavigator();
  it('goes back to the list, but not while the void form holds a reason', async () => {
    await renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'CobranzaList' }, { name: 'CobranzaDetail', params: { id: 'cb-5' } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="CobranzaList">{() => <Text>la lista</Text>}</Stack.Screen>
          <Stack.Screen name="CobranzaDetail" component={CobranzaDetailScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
      { setup: (server) => server.on('GET', '/api/cobranza/cb-5', { body: cobranza() }) },
    );
    await openVoidForm();
    await fireEventAsync.changeText(screen.getByLabelText(REASON), 'Cliente pagó en efectivo');
    expect(fakeKeyboard.press('Escape', { inField: true })).toBe(false);
    expect(screen.getByLabelText(REASON).props.value).toBe('Cliente pagó en efectivo');

    await fireEventAsync.changeText(screen.getByLabelText(REASON), '');
    await act(async () => {
      expect(fakeKeyboard.press('Escape')).toBe(true);
    });
    expect(await screen.findByText('la lista')).toBeTruthy();
  });
});
