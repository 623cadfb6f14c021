import { act } from '@testing-library/react-native/pure';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { ChallengeWebViewProps } from '@/platform/challengeWebView.types';

let mounted: ChallengeWebViewProps | null = null;

export const fakeChallenge = {
  /** How many times a web view was created (each attempt creates a new one). */
  mounts: 0,
  /** Props of the web view on screen, null when none is. */
  props(): ChallengeWebViewProps | null {
    return mounted;
  },
  /** Plays the verification page posting `text` to the app. */
  async post(text: string): Promise<void> {
    const current = mounted;
    if (!current) throw new Error('No challenge web view is showing');
    await act(async () => {
      current.onMessage(text);
    });
  },
  /** Plays the page failing to load (no connection, an error status). */
  async failLoad(): Promise<void> {
    const current = mounted;
    if (!current) throw new Error('No challenge web view is showing');
    await act(async () => {
      current.onLoadError();
    });
  },
  reset() {
    fakeChallenge.mounts = 0;
    mounted = null;
  },
};

export function ChallengeWebView(props: ChallengeWebViewProps) {
  useEffect(() => {
    fakeChallenge.mounts += 1;
    return () => {
      mounted = null;
    };
  }, []);
  useEffect(() => {
    mounted = props;
  });
  return createElement(View, { testID: 'challenge-webview', style: { width: props.width, height: props.height } });
}
