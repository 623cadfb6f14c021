import type { SplashControl } from './splash.types';

export const splash = {
  async hold() {},
  async hide() {},
} satisfies SplashControl;
