import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_BASE_URL } from '@/api/config';
import { OFFLINE_MESSAGE } from '@/failures/failures';
import { ChallengeWebView } from '@/platform/ChallengeWebView';
import { useIsOnline } from '@/ui/components/ReadStatusBar';
import { colors, radius, spacing } from '@/ui/theme';

const CHALLENGE_URL = `${WEB_BASE_URL}/turnstile-mobile.html`;
const WIDTH = 300;
const HEIGHT = 76;

/** A page that has posted nothing by then is not coming: the user gets "Reintentar" instead of an empty box. */
export const CHALLENGE_TIMEOUT_MS = 20_000;

const FAILURE_RED = '#dc2626';
const RETRY_BLUE = '#1d4ed8';

export interface TurnstileChallengeProps {
  onToken: (token: string) => void;
  onError: () => void;
}

/** The page posts one JSON object; only a non-empty text `token` counts as a pass. */
function tokenFromMessage(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const { token } = parsed as { token?: unknown };
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The human-verification widget of the public forms: the web site's page runs the challenge and
 * posts its outcome. Mount it anew (a new `key`) to start a fresh attempt from the form's side.
 */
export const TurnstileChallenge = memo(function TurnstileChallenge({ onToken, onError }: TurnstileChallengeProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Without a connection the page cannot load: the widget says so at once and loads it on return.
  const online = useIsOnline();

  // The web view keeps one message handler for its whole life; the form's handlers may change.
  const handlers = useRef({ onToken, onError });
  useEffect(() => {
    handlers.current = { onToken, onError };
  });

  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = useCallback(() => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  }, []);

  const fail = useCallback(() => {
    stopWaiting();
    setFailed(true);
    handlers.current.onError();
  }, [stopWaiting]);

  // Each attempt waits for the page's first message; a page that never loads posts nothing.
  useEffect(() => {
    if (failed || !online) return undefined;
    waiting.current = setTimeout(fail, CHALLENGE_TIMEOUT_MS);
    return stopWaiting;
  }, [attempt, failed, online, fail, stopWaiting]);

  const handleMessage = useCallback(
    (text: string) => {
      const token = tokenFromMessage(text);
      if (token === null) {
        fail();
      } else {
        stopWaiting();
        setFailed(false);
        handlers.current.onToken(token);
      }
    },
    [fail, stopWaiting],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  if (!online) {
    return (
      <View style={styles.frame} testID="verificacion-sin-conexion">
        <Text style={styles.offline} accessibilityRole="alert">
          {OFFLINE_MESSAGE}
        </Text>
        <Text style={styles.offlineNote}>La verificación de seguridad se carga cuando vuelva la conexión.</Text>
      </View>
    );
  }

  if (failed) {
    return (
      <View style={styles.frame}>
        <Text style={styles.failure}>No se pudo cargar la verificación de seguridad.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Reintentar" onPress={retry} hitSlop={spacing.sm}>
          <Text style={styles.retry}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.holder}>
      {/* A new view per attempt, so a retry loads the page from scratch and not from its earlier state. */}
      <ChallengeWebView
        key={attempt}
        url={CHALLENGE_URL}
        onMessage={handleMessage}
        onLoadError={fail}
        width={WIDTH}
        height={HEIGHT}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  // The failure red reaches the AA contrast on white, not on the screens' tinted background.
  frame: {
    alignSelf: 'center',
    width: WIDTH,
    minHeight: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  failure: { color: FAILURE_RED, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  offline: { color: colors.text, fontSize: 15, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  offlineNote: { color: colors.textMuted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  retry: { color: RETRY_BLUE, fontSize: 15, lineHeight: 20, fontWeight: '600' },
});
