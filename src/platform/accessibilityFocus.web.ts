import type { MoveFocus } from './accessibilityFocus.types';

// react-native-web's views are the page's elements; one that takes no tab stop still takes focus
// from code once it has a tabindex of -1.
export const moveFocus: MoveFocus = (view) => {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
};
