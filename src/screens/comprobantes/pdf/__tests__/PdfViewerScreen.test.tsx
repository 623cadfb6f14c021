import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert, fakePdfView, fakeShare } from '../../../../../test/fakePlatform';
import { renderScreen, renderWithProviders } from '../../../../../test/render';
import type { ComprobantesStackParamList } from '@/app/routes';
import { ComprobantesStack } from '@/screens/comprobantes/ComprobantesStack';
import { PdfViewerScreen } from '../PdfViewerScreen';

const params = { uri: 'file:///cache/F001-57.pdf', title: 'F001-57' };

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The titles of every native stack header in a rendered tree. */
function headerTitles(node: unknown): unknown[] {
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(headerTitles);
  const { type, props, children } = node as JsonNode;
  const own = type === 'RNSScreenStackHeaderConfig' ? [props.title] : [];
  return [...own, ...headerTitles(children)];
}

const renderViewer = () => renderScreen(PdfViewerScreen, { name: 'PdfViewer', params });

describe('PdfViewerScreen', () => {
  it('lays the loading state over the PDF until the view reports it loaded', async () => {
    await renderViewer();
    expect(fakePdfView.props()?.uri).toBe('file:///cache/F001-57.pdf');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await fakePdfView.load();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('replaces the body with an error state offering the file and a retry when the view fails; the share button stays', async () => {
    await renderViewer();
    await fakePdfView.fail();
    expect(screen.getByText('No se pudo mostrar el PDF.')).toBeTruthy();
    expect(screen.getByText('Inténtalo de nuevo en unos segundos.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descargar PDF' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByLabelText('Compartir PDF')).toBeTruthy();
  });

  it('"Descargar PDF" keeps the downloaded file on the device under its title', async () => {
    await renderViewer();
    await fakePdfView.fail();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Descargar PDF' }));
    expect(fakeShare.calls).toEqual([
      { method: 'saveToDevice', file: { uri: 'file:///cache/F001-57.pdf', mimeType: 'application/pdf', title: 'F001-57' } },
    ]);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('says so when the file cannot be kept', async () => {
    fakeShare.errors.saveToDevice = new Error('no space');
    await renderViewer();
    await fakePdfView.fail();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Descargar PDF' }));
    await act(async () => undefined);
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No se pudo descargar el PDF.' });
  });

  it('"Reintentar" shows the same file again in a new view, under the loading state until it loads', async () => {
    await renderViewer();
    await fakePdfView.fail();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(fakePdfView.props()?.uri).toBe('file:///cache/F001-57.pdf');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('No se pudo mostrar el PDF.')).toBeNull();
    await fakePdfView.load();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('shares the file with the message through the system sheet from the header; a dismissed sheet shows nothing', async () => {
    await renderViewer();
    await fireEventAsync.press(screen.getByLabelText('Compartir PDF'));
    expect(fakeShare.calls).toEqual([
      {
        method: 'openShareSheet',
        file: { uri: 'file:///cache/F001-57.pdf', mimeType: 'application/pdf', title: 'F001-57', message: 'Aquí tienes tu comprobante' },
      },
    ]);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('tells the user when the share sheet cannot open', async () => {
    fakeShare.errors.openShareSheet = new Error('no activity');
    await renderViewer();
    await fireEventAsync.press(screen.getByLabelText('Compartir PDF'));
    await act(async () => undefined);
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'No se pudo compartir el PDF.' });
  });

  it.each(['F001-123', 'Proforma 15'])('is titled exactly by its title param (%s)', async (title) => {
    const navigation = createNavigationContainerRef<ComprobantesStackParamList>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <ComprobantesStack />
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('PdfViewer', { uri: 'file:///cache/x.pdf', title }));
    expect(headerTitles(screen.toJSON())).toContain(title);
  });
});
