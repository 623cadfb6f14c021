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

  useEffect(() => {
    const pageOrigin = originOf(url);
    if (pageOrigin === null) return undefined;
    const receive = (event: MessageEvent) => {
      if (isMessageFromFrame(event, frame.current?.contentWindow, pageOrigin)) {
        onMessage(asText(event.data));
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url, onMessage]);

  // A frame tells its page nothing about a failed load; a request of its own that gets no answer
  // at all does. (An error status stays opaque across origins: the widget's time limit covers it.)
  useEffect(() => {
    let active = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
      if (active) onLoadError();
    });
    return () => {
      active = false;
    };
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
