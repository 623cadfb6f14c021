import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { allowsChallengeNavigation, isSameOrigin, originOf } from './challengeOrigin';
import type { ChallengeWebViewProps } from './challengeWebView.types';

// Every address reaches onShouldStartLoadWithRequest; the library's own whitelist would hand
// unknown ones to the system instead.
const ALL_ORIGINS = ['*'];

export function ChallengeWebView({ url, onMessage, onLoadError, width, height }: ChallengeWebViewProps) {
  const pageOrigin = useMemo(() => originOf(url), [url]);

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      pageOrigin !== null &&
      allowsChallengeNavigation(request.url, request.isTopFrame !== false, pageOrigin),
    [pageOrigin],
  );

  // Passing onMessage is also what makes the library inject window.ReactNativeWebView.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (pageOrigin !== null && isSameOrigin(event.nativeEvent.url, pageOrigin)) {
        onMessage(event.nativeEvent.data);
      }
    },
    [onMessage, pageOrigin],
  );

  return (
    <View style={{ width, height }}>
      <WebView
        source={{ uri: url }}
        style={styles.webView}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onMessage={handleMessage}
        // Both report the page itself only, not the frames inside it.
        onError={onLoadError}
        onHttpError={onLoadError}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
