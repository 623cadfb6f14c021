import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isMessageFromFrame, originOf } from './challengeOrigin';
import type { ChallengeWebViewProps } from './challengeWebView.types';

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

export function ChallengeWebView({ url, onMessage, onLoadError, width, height }: ChallengeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useRef(false);

  useEffect(() => {
    const pageOrigin = originOf(url);
    if (pageOrigin === null) return undefined;
    const receive = (event: MessageEvent) => {
      if (isMessageFromFrame(event, frame.current?.contentWindow, pageOrigin)) {
        answered.current = true;
        onMessage(asText(event.data));
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url, onMessage]);

  // A frame tells its page nothing about a failed load, and the page's policy lets the app ask the
  // web site for nothing itself. A browser that knows it is offline says so at once; any other
  // failure shows as the page's silence, which the widget's time limit covers.
  useEffect(() => {
    if (navigator.onLine === false) {
      onLoadError();
      return undefined;
    }
    const wentOffline = () => {
      if (!answered.current) onLoadError();
    };
    window.addEventListener('offline', wentOffline);
    return () => window.removeEventListener('offline', wentOffline);
  }, [url, onLoadError]);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={url}
        title="Verificación de seguridad"
        // No top navigation: the page may run its challenge but never take over the app.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, width, height, background: 'transparent' }}
      />
    </View>
  );
}
