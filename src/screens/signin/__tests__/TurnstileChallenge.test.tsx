import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakeChallenge } from '../../../../test/fakePlatform';
import { WEB_BASE_URL } from '@/api/config';
import { CHALLENGE_TIMEOUT_MS, TurnstileChallenge } from '../TurnstileChallenge';

async function renderChallenge() {
  const onToken = jest.fn();
  const onError = jest.fn();
  await renderAsync(<TurnstileChallenge onToken={onToken} onError={onError} />);
  return { onToken, onError };
}

const FAILURE_TEXT = 'No se pudo cargar la verificación de seguridad.';

describe('TurnstileChallenge', () => {
  it('loads the web site verification page in a 300 by 76 view', async () => {
    await renderChallenge();
    expect(fakeChallenge.props()).toMatchObject({
      url: `${WEB_BASE_URL}/turnstile-mobile.html`,
      width: 300,
      height: 76,
    });
    expect(fakeChallenge.mounts).toBe(1);
  });

  it('hands a posted token to the form and keeps the view', async () => {
    const { onToken, onError } = await renderChallenge();
    await fakeChallenge.post('{"token":"0.tok-1"}');
    expect(onToken).toHaveBeenCalledWith('0.tok-1');
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-webview')).toBeTruthy();
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  });

  it.each([
    ['an empty token', '{"token":""}'],
    ['an object without token', '{"error":"failed"}'],
    ['a token that is not text', '{"token":42}'],
    ['a JSON text that is not an object', '"0.tok-1"'],
    ['a message that is not JSON', 'token=0.tok-1'],
  ])('counts %s as a failure and offers "Reintentar"', async (_case, message) => {
    const { onToken, onError } = await renderChallenge();
    await fakeChallenge.post(message);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalled();
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByTestId('challenge-webview')).toBeNull();
  });

  it('"Reintentar" brings a new web view that loads the page from the start', async () => {
    const { onToken } = await renderChallenge();
    await fakeChallenge.post('not json');
    await fireEventAsync.press(screen.getByText('Reintentar'));

    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    expect(screen.getByTestId('challenge-webview')).toBeTruthy();
    expect(fakeChallenge.mounts).toBe(2);

    await fakeChallenge.post('{"token":"0.tok-2"}');
    expect(onToken).toHaveBeenCalledWith('0.tok-2');
  });

  describe('when the page cannot load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const waitFor = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it.each([
      ['fails to load', () => fakeChallenge.failLoad()],
      ['posts nothing within 20 s', () => waitFor(CHALLENGE_TIMEOUT_MS)],
    ])('a page that %s shows the failure line with "Reintentar", and a retry starts again', async (_case, cannotLoad) => {
      const { onToken, onError } = await renderChallenge();
      await cannotLoad();
      expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('challenge-webview')).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);

      await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(fakeChallenge.mounts).toBe(2);
      await waitFor(CHALLENGE_TIMEOUT_MS - 1);
      await fakeChallenge.post('{"token":"0.tok-2"}');
      await waitFor(CHALLENGE_TIMEOUT_MS);
      expect(onToken).toHaveBeenCalledWith('0.tok-2');
      expect(onError).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('challenge-webview')).toBeTruthy();
    });

    it('a page still verifying at 19 s is left to finish', async () => {
      const { onError } = await renderChallenge();
      await waitFor(CHALLENGE_TIMEOUT_MS - 1000);
      expect(screen.getByTestId('challenge-webview')).toBeTruthy();
      expect(onError).not.toHaveBeenCalled();
    });
  });
});
