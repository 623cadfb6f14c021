import type { SplashControl } from '@/platform/splash.types';

export const fakeSplash = {
  calls: [] as ('hold' | 'hide')[],
  reset() {
    fakeSplash.calls = [];
  },
};

export const splash = {
  async hold() {
    fakeSplash.calls.push('hold');
  },
  async hide() {
    fakeSplash.calls.push('hide');
  },
} satisfies SplashControl;
