import type { AppRelease } from './appRelease.types';

// A phone's app holds all of its code and is replaced by the store: nothing to follow.
export const appRelease: AppRelease = {
  watch: () => () => undefined,
  update() {},
  replacedByNewRelease: async () => false,
};
