import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './splash.types';

// A splash that cannot be held or hidden (already gone, hot reload) must never stop the start.
export const splash = {
  async hold() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashControl;
