import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * How much room the window gives: `phone` is every phone (the app is held upright), `wide` a tablet
 * or a narrow browser window, `desk` a desktop browser.
 */
export type Layout = 'phone' | 'wide' | 'desk';

export const WIDE_MIN_WIDTH = 768;
export const DESK_MIN_WIDTH = 1024;
export const COLUMN_MAX_WIDTH = 720;

export function layoutForWidth(width: number): Layout {
  if (width >= DESK_MIN_WIDTH) return 'desk';
  return width >= WIDE_MIN_WIDTH ? 'wide' : 'phone';
}

/** The layout for the window's current width; it follows the window as it is resized. */
export function useLayout(): Layout {
  return layoutForWidth(useWindowDimensions().width);
}

const column: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };

/**
 * Forms, details and the account screens read best in a column of a line's length on a wide
 * window; on a phone they keep the whole width, exactly as laid out for it.
 */
export function columnStyle(layout: Layout): ViewStyle | undefined {
  return layout === 'phone' ? undefined : column;
}

/** The options of a stack screen that uses the whole width however wide the window: lists, viewers. */
export const FULL_WIDTH = { contentStyle: undefined };
