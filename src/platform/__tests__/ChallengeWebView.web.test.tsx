import { act, render } from '@testing-library/react-native';

import { ChallengeWebView } from '../ChallengeWebView.web';

const PAGE = 'https://site.pe/turnstile-mobile.html';

// The app's test environment is React Native's, without the browser's window events.
beforeEach(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

async function renderWithProbe(probe: () => Promise<unknown>) {
  const fetchMock = jest.fn(probe);
  global.fetch = fetchMock as unknown as typeof fetch;
  const onLoadError = jest.fn();
  await render(<ChallengeWebView url={PAGE} onMessage={jest.fn()} onLoadError={onLoadError} width={300} height={76} />);
  await act(async () => undefined);
  return { fetchMock, onLoadError };
}

it.each([
  ['a page that gets no answer is a failed load', () => Promise.reject(new TypeError('Failed to fetch')), 1],
  ['an answered page is left to the frame', () => Promise.resolve({ type: 'opaque' }), 0],
])('%s', async (_case, probe, failures) => {
  const { fetchMock, onLoadError } = await renderWithProbe(probe);
  expect(fetchMock).toHaveBeenCalledWith(PAGE, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
  expect(onLoadError).toHaveBeenCalledTimes(failures);
});
