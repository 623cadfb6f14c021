import type { ViewStyle } from 'react-native';

/** A row of a long list that the platform may skip laying out while it is off screen: nothing to do on a phone. */
export const offscreenRow: ViewStyle = {};

/** The same for the rows of a list `height` high. */
export function offscreenRowOf(_height: number): ViewStyle {
  return offscreenRow;
}
