import type { KeyboardService } from './keyboard.types';

// Phones have no hardware keyboard shortcuts worth listening to here; the screens' own buttons stay.
export const keyboard: KeyboardService = {
  onKey: () => () => undefined,
  rovingTabs: () => () => undefined,
};
