import { renderAsync } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as RealWebView } from 'react-native-webview';

import { ChallengeWebView } from '../ChallengeWebView';

jest.unmock('../ChallengeWebView');

type WebViewProps = ComponentProps<typeof RealWebView>;

let webViewProps: WebViewProps | null = null;

// The real library cannot load under jest; this stand-in keeps the props the view was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      webViewProps = props;
      return <View testID="native-webview" />;
    },
  };
});

const PAGE = 'https://site.pe/turnstile-mobile.html';

async function renderView() {
  const onMessage = jest.fn();
  const onLoadError = jest.fn();
  await renderAsync(<ChallengeWebView url={PAGE} onMessage={onMessage} onLoadError={onLoadError} width={300} height={76} />);
  if (!webViewProps) throw new Error('the web view did not renderAsync');
  return { onMessage, onLoadError, props: webViewProps };
}

function navigation(url: string, isTopFrame: boolean) {
  return {
    url,
    isTopFrame,
    navigationType: 'other' as const,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  };
}

function messageFrom(url: string, data: string) {
  return { nativeEvent: { ...navigation(url, true), data } } as unknown as Parameters<
    NonNullable<WebViewProps['onMessage']>
  >[0];
}

beforeEach(() => {
  webViewProps = null;
});

it('loads the page with scripts, a transparent background and the message bridge', async () => {
  const { props } = await renderView();
  expect(props.source).toEqual({ uri: PAGE });
  expect(props.javaScriptEnabled).toBe(true);
  expect(props.onMessage).toEqual(expect.any(Function));
  expect(props.style).toEqual(expect.objectContaining({ backgroundColor: 'transparent' }));
});

it.each([
  ['the page itself', PAGE, true, true],
  ['a blank frame', 'about:blank', false, true],
  ['the provider inside a frame', 'https://challenges.cloudflare.com/cdn-cgi/challenge-platform/x', false, true],
  ['another origin', 'https://evil.com/phish', true, false],
  ['another origin inside a frame', 'https://evil.com/phish', false, false],
  ['plain http of the site', 'http://site.pe/turnstile-mobile.html', true, false],
])('navigation to %s', async (_what, url, isTopFrame, allowed) => {
  const { props } = await renderView();
  expect(props.onShouldStartLoadWithRequest?.(navigation(url, isTopFrame))).toBe(allowed);
});

it('leaves no address to the system browser', async () => {
  const { props } = await renderView();
  expect(props.originWhitelist).toEqual(['*']);
});

it('hands over messages from the page and ignores those from any other origin', async () => {
  const { props, onMessage } = await renderView();
  props.onMessage?.(messageFrom('https://evil.com/', '{"token":"stolen"}'));
  props.onMessage?.(messageFrom('https://site.pe.evil.com/turnstile-mobile.html', '{"token":"x"}'));
  props.onMessage?.(messageFrom(PAGE, '{"token":"tok-1"}'));
  expect(onMessage.mock.calls).toEqual([['{"token":"tok-1"}']]);
});

it.each([
  ['a failed connection', 'onError'],
  ['an error status of the page', 'onHttpError'],
] as const)('reports %s as a failed load', async (_what, handler) => {
  const { props, onLoadError, onMessage } = await renderView();
  const event = { nativeEvent: { ...navigation(PAGE, true), code: -2, description: 'offline', statusCode: 503 } };
  props[handler]?.(event as never);
  expect(onLoadError).toHaveBeenCalledTimes(1);
  expect(onMessage).not.toHaveBeenCalled();
});
