import type { ViewStyle } from 'react-native';

/**
 * A row of a long list that the browser may skip laying out while it is off screen: a keystroke on
 * a long invoice then lays out the rows in view, not every mounted one. The size is `height` until
 * the browser has seen the real one ("auto" keeps it after that).
 */
export function offscreenRowOf(height: number): ViewStyle {
  // React Native's style type does not list these CSS properties; the browser reads them as written.
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
}

/** A folded line of an invoice. */
export const offscreenRow = offscreenRowOf(72);
