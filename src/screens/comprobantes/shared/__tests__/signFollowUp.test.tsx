import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeApi, Reply } from '../../../../../test/fakeApi';
import { fakeAlert } from '../../../../../test/fakePlatform';
import { renderScreen } from '../../../../../test/render';
import { FacturaDetailScreen } from '@/screens/comprobantes/facturas/FacturaDetailScreen';
import { GuiaDetailScreen } from '@/screens/comprobantes/guias/GuiaDetailScreen';
import { NotaDetailScreen } from '@/screens/comprobantes/notas/NotaDetailScreen';

const lineas = { fechaEmision: '2026-12-01', items: [], subtotal: 100, igv: 18, total: 118, moneda: 'PEN' };

interface SignedKind {
  kind: string;
  Screen: ComponentType<never>;
  route: string;
  path: string;
  queryKey: readonly string[];
  document: (estado: string) => object;
  /** Facturas and notes ask before they go to SUNAT; guides do not. */
  confirms: boolean;
}

const KINDS: SignedKind[] = [
  {
    kind: 'factura',
    Screen: FacturaDetailScreen,
    route: 'FacturaDetail',
    path: '/api/invoices/7',
    queryKey: ['invoice', '7'],
    document: (estado) => ({ id: '7', seriesCodigo: 'F001', numero: 57, customerRazonSocial: 'ACME', estado, ...lineas }),
    confirms: true,
  },
  {
    kind: 'nota',
    Screen: NotaDetailScreen,
    route: 'NotaDetail',
    path: '/api/notes/nc-1',
    queryKey: ['note', 'nc-1'],
    document: (estado) => ({ id: 'nc-1', seriesCodigo: 'FC01', numero: 3, tipo: 'credito', estado, ...lineas }),
    confirms: true,
  },
  {
    kind: 'guía',
    Screen: GuiaDetailScreen,
    route: 'GuiaDetail',
    path: '/api/guias/g-3',
    queryKey: ['guia', 'g-3'],
    document: (estado) => ({ id: 'g-3', seriesCodigo: 'T001', numero: 14, destinatarioRazonSocial: 'ACME', estado, items: [] }),
    confirms: false,
  },
];

const SENT_UNREAD = 'El comprobante se envió, pero no se pudo leer su estado.';

/** The sign is taken; the read right after it fails, and the reads after that answer `later`. */
function signedThenUnreadable(server: FakeApi, { path, document }: SignedKind, later: Reply) {
  server.on('GET', path, { body: document('BORRADOR') });
  server.on('POST', `${path}/sign`, () => {
    let reads = 0;
    server.on('GET', path, () => (reads++ === 0 ? { status: 503, body: { message: 'SUNAT no responde.' } } : later));
    return { body: {} };
  });
}

async function sign({ confirms }: SignedKind) {
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Firmar y enviar' }));
  if (confirms) await fakeAlert.press('Firmar y enviar');
}

describe.each(KINDS)('a $kind signed whose state could not be read', (kind) => {
  it('reads it again, shows its real state with the line about it, and offers no second sign', async () => {
    const { server, queryClient } = await renderScreen(kind.Screen, {
      name: kind.route,
      params: { id: kind.path.split('/').pop() },
      setup: (s) => signedThenUnreadable(s, kind, { body: kind.document('FIRMADO') }),
    });
    await sign(kind);

    expect(await screen.findByText('Firmado')).toBeTruthy();
    expect(screen.getByText(SENT_UNREAD)).toBeTruthy();
    expect(screen.queryByText(/No se pudo firmar/)).toBeNull();
    expect(screen.queryByText('SUNAT no responde.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Firmar y enviar' })).toBeNull();
    // the first read, the failed read after the sign, and the read again
    expect(server.requestsTo(kind.path, 'GET')).toHaveLength(3);
    expect(server.requestsTo(`${kind.path}/sign`, 'POST')).toHaveLength(1);
    expect(queryClient.getQueryData(kind.queryKey)).toEqual(kind.document('FIRMADO'));
  });

  it('offers no second sign while the screen still holds the draft because the read again failed too', async () => {
    const { server } = await renderScreen(kind.Screen, {
      name: kind.route,
      params: { id: kind.path.split('/').pop() },
      setup: (s) => signedThenUnreadable(s, kind, { networkError: true }),
    });
    await sign(kind);

    expect(await screen.findByText(SENT_UNREAD)).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(kind.path, 'GET')).toHaveLength(3));
    expect(screen.getByText('Borrador')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Firmar y enviar' })).toBeNull();
  });
});
