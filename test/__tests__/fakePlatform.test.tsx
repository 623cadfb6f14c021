import { renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { alert } from '@/platform/alert';
import { ChallengeWebView } from '@/platform/ChallengeWebView';
import { downloadToCache } from '@/platform/downloadToCache';
import { PdfView } from '@/platform/pdfView';
import { secureStorage } from '@/platform/secureStorage';
import { fakeAlert, fakeChallenge, fakeDownloads, fakePdfView, fakeSecureStorage } from '../fakePlatform';

function Challenge() {
  const [attempt, setAttempt] = useState(0);
  const [last, setLast] = useState('');
  return (
    <>
      <ChallengeWebView
        key={attempt}
        url="https://site.pe/turnstile-mobile.html"
        width={300}
        height={76}
        onMessage={(text) => {
          setLast(text);
          setAttempt((n) => n + 1);
        }}
        onLoadError={() => setLast('load failed')}
      />
      <Text>{`last:${last}`}</Text>
    </>
  );
}

describe('the fake platform', () => {
  it('stands in for the platform modules, starting empty in every test', async () => {
    expect(fakeSecureStorage.values.size).toBe(0);
    await secureStorage.setItem('quillora_session', '{}');
    expect(fakeSecureStorage.values.get('quillora_session')).toBe('{}');
  });

  it('presses alert buttons by their text and names the ones there are', async () => {
    const onPress = jest.fn();
    alert('¿Eliminar?', 'No se puede deshacer.', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Eliminar', onPress }]);
    await fakeAlert.press('Eliminar');
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(fakeAlert.press('Borrar')).rejects.toThrow('has no button "Borrar" (it has "Cancelar", "Eliminar")');
  });

  it('posts page messages to the mounted web view and counts each new one', async () => {
    await renderAsync(<Challenge />);
    expect(screen.getByTestId('challenge-webview')).toBeOnTheScreen();
    await fakeChallenge.post('{"token":"t-1"}');
    expect(screen.getByText('last:{"token":"t-1"}')).toBeOnTheScreen();
    expect(fakeChallenge.mounts).toBe(2);
    await fakeChallenge.failLoad();
    expect(screen.getByText('last:load failed')).toBeOnTheScreen();
  });

  it('plays the PDF view loading or failing', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await renderAsync(<PdfView uri="file:///cache/F001-57.pdf" onLoad={onLoad} onError={onError} />);
    expect(fakePdfView.props()?.uri).toBe('file:///cache/F001-57.pdf');
    await fakePdfView.load();
    await fakePdfView.fail();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('holds a download until released, recording what was asked', async () => {
    const gate = fakeDownloads.hold();
    let uri = '';
    const pending = downloadToCache('https://api/x.pdf', { Authorization: 'Bearer t' }, '../F001-57.pdf').then((u) => {
      uri = u;
    });
    await Promise.resolve();
    expect(uri).toBe('');
    gate.release();
    await pending;
    expect(uri).toBe('file:///cache/F001-57.pdf');
    expect(fakeDownloads.calls).toEqual([
      { url: 'https://api/x.pdf', headers: { Authorization: 'Bearer t' }, fileName: '../F001-57.pdf' },
    ]);
  });
});
