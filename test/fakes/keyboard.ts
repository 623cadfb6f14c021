import type { KeyHandler, KeyboardService, KeyPress } from '@/platform/keyboard.types';

const handlers = new Set<KeyHandler>();

export const fakeKeyboard = {
  /** Presses a key as the browser would report it; true when a handler acted on it. */
  press(key: string, options: Partial<Omit<KeyPress, 'key'>> = {}): boolean {
    const press: KeyPress = { key, inField: false, withModifier: false, ...options };
    return [...handlers].some((handler) => handler(press));
  },
  listenerCount: () => handlers.size,
};

export const keyboard: KeyboardService = {
  onKey(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  rovingTabs: () => () => undefined,
};
