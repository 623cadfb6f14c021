import type { ViewStyle } from 'react-native';

/** A row of a long list that the platform may skip laying out while it is off screen: nothing to do on a phone. */
export const offscreenRow: ViewStyle = {};
