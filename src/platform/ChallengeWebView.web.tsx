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

// The page runs the challenge's scripts and keeps its own origin, which the challenge needs for its
// storage. Both together on the app's own origin would let the page reach into the app, so there the
// frame keeps only its scripts (the release serves the verification page from the web site's origin).
function sandboxFor(url: string): string {
  const sameOriginAsApp = originOf(url) === window.location.origin;
  // No top navigation: the page may run its challenge but never take over the app.
  return `allow-scripts${sameOriginAsApp ? '' : ' allow-same-origin'} allow-forms allow-popups`;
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
        sandbox={sandboxFor(url)}
        // Requested once the form's first frame is laid out, not while the browser is still
        // drawing it: the challenge starts a frame later, the form shows sooner.
        loading="lazy"
        style={{ border: 0, width, height, background: 'transparent' }}
      />
    </View>
  );
}
