import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAlert, fakeDownloads, fakePrint, fakeShare } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import { colors } from '@/ui/theme';
import { CobranzaDetailScreen } from '@/screens/comprobantes/cobranza/CobranzaDetailScreen';
import { FacturaDetailScreen } from '@/screens/comprobantes/facturas/FacturaDetailScreen';
import { GuiaDetailScreen } from '@/screens/comprobantes/guias/GuiaDetailScreen';
import { NotaDetailScreen } from '@/screens/comprobantes/notas/NotaDetailScreen';
import { ProformaDetailScreen } from '@/screens/comprobantes/proformas/ProformaDetailScreen';

interface Kind {
  name: string;
  Screen: ComponentType<never>;
  id: string;
  /** The document path of the API, the PDF being this plus "/pdf". */
  path: string;
  document: object;
  fileName: string;
  /** What the customer reads beside the PDF. */
  mensaje: string;
}

const importes = { moneda: 'PEN', subtotal: 100, igv: 18, total: 118 };
const linea = { id: 'l1', descripcion: 'Servicio de instalación', cantidad: 1, totalItem: 118 };

const kinds: Kind[] = [
  {
    name: 'FacturaDetail',
    Screen: FacturaDetailScreen,
    id: '7',
    path: '/api/invoices/7',
    document: { id: '7', seriesCodigo: 'F001', numero: 57, estado: 'ACEPTADO', fechaEmision: '2026-12-01', items: [linea], pdfPath: 'x.pdf', ...importes },
    fileName: 'F001-57.pdf',
    mensaje: 'Ferretería El Sol: tu factura F001-57 por S/ 118.00. Gracias por tu compra.',
  },
  {
    name: 'NotaDetail',
    Screen: NotaDetailScreen,
    id: 'nc-1',
    path: '/api/notes/nc-1',
    document: { id: 'nc-1', seriesCodigo: 'FC01', numero: 3, tipo: 'credito', estado: 'ACEPTADO', fechaEmision: '2026-12-12', items: [linea], pdfPath: 'x.pdf', ...importes },
    fileName: 'FC01-3.pdf',
    mensaje: 'Ferretería El Sol: tu nota de crédito FC01-3 por S/ 118.00. Gracias por tu compra.',
  },
  {
    name: 'GuiaDetail',
    Screen: GuiaDetailScreen,
    id: 'g-3',
    path: '/api/guias/g-3',
    document: { id: 'g-3', seriesCodigo: 'T001', numero: 14, estado: 'ACEPTADO', items: [{ id: 'b1', descripcion: 'Cemento', cantidad: 50, unidadMedida: 'NIU' }], pdfPath: 'x.pdf' },
    fileName: 'T001-14.pdf',
    mensaje: 'Ferretería El Sol: tu guía de remisión T001-14. Gracias por tu compra.',
  },
  {
    name: 'ProformaDetail',
    Screen: ProformaDetailScreen,
    id: 'pro-3',
    path: '/api/proformas/pro-3',
    document: { id: 'pro-3', numero: 15, estado: 'BORRADOR', items: [linea], ...importes },
    fileName: 'Proforma-15.pdf',
    mensaje: 'Ferretería El Sol: tu proforma 15 por S/ 118.00. Gracias por tu interés.',
  },
  {
    name: 'CobranzaDetail',
    Screen: CobranzaDetailScreen,
    id: 'cb-5',
    path: '/api/cobranza/cb-5',
    document: { id: 'cb-5', numero: 15, clienteNombre: 'Hans Müller', estado: 'EMITIDO', items: [{ descripcion: 'Asesoría', cantidad: 1, subtotal: 100 }], ...importes },
    fileName: 'Cobranza-15.pdf',
    mensaje: 'Ferretería El Sol: Hans Müller, tu documento de cobranza 15 por S/ 118.00. Gracias por tu compra.',
  },
];

async function renderDetail({ Screen, name, id, path, document }: Kind) {
  await renderScreen(Screen, {
    name,
    params: { id },
    routes: ['PdfViewer'],
    setup: (server) => {
      server.on('GET', path, { body: document });
      server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', razonSocial: 'Ferretería El Sol' } });
    },
  });
  await screen.findByRole('button', { name: 'Ver PDF' });
}

const button = (name: string) => screen.getByRole('button', { name });

/** A download that fails, so that the line holds an error before the next action. */
async function leaveErrorOnLine() {
  fakeDownloads.error = new Error('HTTP 500');
  await fireEventAsync.press(button('Ver PDF'));
  expect(await screen.findByText('No se pudo descargar el PDF.')).toBeTruthy();
  fakeDownloads.reset();
}

describe.each(kinds)('the PDF buttons of $name', (kind) => {
  const download = {
    url: `https://api.quillora.pe${kind.path}/pdf`,
    headers: { Authorization: 'Bearer tok-test' },
    fileName: kind.fileName,
  };

  it('offers "Compartir" and "Imprimir" under "Ver PDF" and "Compartir por WhatsApp"', async () => {
    await renderDetail(kind);
    const labels = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);
    expect(labels.slice(-4)).toEqual(['Ver PDF', 'Compartir por WhatsApp', 'Compartir', 'Imprimir']);
    // the lighter, secondary style under the two outlined ones
    for (const label of ['Compartir', 'Imprimir']) expect(button(label)).toHaveStyle({ backgroundColor: colors.accentSoft });
    for (const label of ['Ver PDF', 'Compartir por WhatsApp']) expect(button(label)).not.toHaveStyle({ backgroundColor: colors.accentSoft });
  });

  it('"Compartir" downloads the PDF once, as "Ver PDF" does, and opens the share sheet with the document\'s message', async () => {
    await renderDetail(kind);
    await leaveErrorOnLine();
    const held = fakeDownloads.hold();
    await fireEventAsync.press(button('Compartir'));
    const preparing = screen.getByRole('button', { name: 'Preparando...' });
    expect(preparing.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button('Imprimir').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.queryByText('No se pudo descargar el PDF.')).toBeNull();
    await fireEventAsync.press(preparing);
    await act(async () => held.release());

    expect(fakeDownloads.calls).toEqual([download]);
    expect(fakeShare.calls).toEqual([
      {
        method: 'openShareSheet',
        file: { uri: `file:///cache/${kind.fileName}`, mimeType: 'application/pdf', title: kind.fileName, message: kind.mensaje },
      },
    ]);
    expect(button('Compartir').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.queryByTestId('detail-error')).toBeNull();
  });

  it('"Imprimir" downloads the PDF once and hands it to the print dialog', async () => {
    await renderDetail(kind);
    await leaveErrorOnLine();
    const held = fakeDownloads.hold();
    await fireEventAsync.press(button('Imprimir'));
    const preparing = screen.getByRole('button', { name: 'Preparando...' });
    expect(preparing.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button('Compartir').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    await fireEventAsync.press(preparing);
    await act(async () => held.release());

    expect(fakeDownloads.calls).toEqual([download]);
    expect(fakePrint.uris).toEqual([`file:///cache/${kind.fileName}`]);
    expect(fakeShare.calls).toEqual([]);
    expect(fakeAlert.calls).toEqual([]);
    expect(screen.queryByTestId('detail-error')).toBeNull();
  });

  it('"Imprimir" in a browser that prints the PDF in a tab of its own says how to print it there', async () => {
    fakePrint.outcome = 'tab';
    await renderDetail(kind);
    await fireEventAsync.press(button('Imprimir'));
    expect(fakePrint.uris).toEqual([`file:///cache/${kind.fileName}`]);
    expect(screen.getByTestId('pdf-aviso')).toHaveTextContent(
      'El PDF se abrió en una pestaña nueva: imprímelo desde ahí con Ctrl+P (⌘P en Mac).',
    );
    expect(fakeAlert.calls).toEqual([]);
  });
});

describe('the confirmation after a share', () => {
  const factura = first(kinds);

  it.each([
    ['Compartir por WhatsApp', 'handed', 'Listo: el PDF pasó a WhatsApp.'],
    // A browser's or an iPhone's sheet does not tell which app took the PDF.
    ['Compartir por WhatsApp', 'shared', 'Listo: compartiste el PDF.'],
    ['Compartir', 'handed', 'Listo: compartiste el PDF.'],
    ['Compartir', 'shared', 'Listo: compartiste el PDF.'],
    ['Compartir', 'downloaded', 'El PDF se descargó.'],
  ] as const)('"%s" that ends %s says "%s"', async (label, outcome, aviso) => {
    fakeShare.outcome = outcome;
    await renderDetail(factura);
    await fireEventAsync.press(button(label));
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(screen.getByTestId('pdf-aviso').props.accessibilityRole).toBe('alert');
  });

  it.each(['Compartir por WhatsApp', 'Compartir'])('"%s" whose sheet is closed says nothing', async (label) => {
    fakeShare.outcome = 'dismissed';
    await renderDetail(factura);
    await fireEventAsync.press(button(label));
    await act(async () => undefined);
    expect(fakeShare.calls.some((call) => call.method !== 'isPackageInstalled')).toBe(true);
    expect(screen.queryByTestId('pdf-aviso')).toBeNull();
    expect(screen.queryByTestId('detail-error')).toBeNull();
  });

  it('says nothing when the share fails, only the error line', async () => {
    fakeShare.errors.shareSingleToApp = new Error('not_available');
    await renderDetail(factura);
    await fireEventAsync.press(button('Compartir por WhatsApp'));
    expect(await screen.findByText('No se pudo compartir por WhatsApp.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-aviso')).toBeNull();
  });
});

describe('failures of "Compartir" and "Imprimir"', () => {
  const factura = first(kinds);

  it.each(['Compartir', 'Imprimir'])('a failed download of "%s" shows on the error line and prints or shares nothing', async (label) => {
    await renderDetail(factura);
    fakeDownloads.error = new Error('HTTP 404');
    await fireEventAsync.press(button(label));
    expect(await screen.findByText('No se pudo descargar el PDF.')).toBeTruthy();
    expect(fakePrint.uris).toEqual([]);
    expect(fakeShare.calls).toEqual([]);
    expect(button(label).props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('a share sheet that cannot open shows its own message on the line', async () => {
    fakeShare.errors.openShareSheet = new Error('No Activity found');
    await renderDetail(factura);
    await fireEventAsync.press(button('Compartir'));
    expect(await screen.findByText('No se pudo compartir el PDF.')).toBeTruthy();
  });

  it('a failed print comes up as an alert, not on the line', async () => {
    fakePrint.error = new Error('PrintingJobFailedException');
    await renderDetail(factura);
    await fireEventAsync.press(button('Imprimir'));
    await act(async () => undefined);
    expect(fakeAlert.calls).toEqual([{ title: 'Error', message: 'No se pudo imprimir el PDF.' }]);
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(button('Imprimir').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
