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

export function ChallengeWebView({ url, onMessage, width, height }: ChallengeWebViewProps) {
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
