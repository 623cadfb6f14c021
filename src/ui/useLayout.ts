import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * How much room the window gives: `phone` is every phone (the app is held upright), `wide` a tablet
 * or a narrow browser window, `desk` a desktop browser.
 */
export type Layout = 'phone' | 'wide' | 'desk';

export const WIDE_MIN_WIDTH = 768;
export const DESK_MIN_WIDTH = 1024;
export const COLUMN_MAX_WIDTH = 720;
/** From this width a form or a detail lays its parts side by side instead of one under the other. */
export const TWO_COLUMNS_MIN_WIDTH = 1280;
/** Two columns of about a line's length each, and the gap between them. */
export const TWO_COLUMNS_MAX_WIDTH = 1480;

export function layoutForWidth(width: number): Layout {
  if (width >= DESK_MIN_WIDTH) return 'desk';
  return width >= WIDE_MIN_WIDTH ? 'wide' : 'phone';
}

/** How many columns a form or a detail takes at a window's width: two only at a wide desk. */
export function columnsForWidth(width: number): 1 | 2 {
  return width >= TWO_COLUMNS_MIN_WIDTH ? 2 : 1;
}

/** The layout for the window's current width; it follows the window as it is resized. */
export function useLayout(): Layout {
  return layoutForWidth(useWindowDimensions().width);
}

/**
 * The columns of a form or a detail for the window's current width, read from the same width as
 * `useLayout`; a phone always has one.
 */
export function useColumns(): 1 | 2 {
  return columnsForWidth(useWindowDimensions().width);
}

const column: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };
const twoColumns: ViewStyle = { width: '100%', maxWidth: TWO_COLUMNS_MAX_WIDTH, alignSelf: 'center' };

/**
 * Forms, details and the account screens read best in a column of a line's length on a wide
 * window, or two such columns side by side on a wide desk; on a phone they keep the whole width,
 * exactly as laid out for it.
 */
export function columnStyle(layout: Layout, columns: 1 | 2 = 1): ViewStyle | undefined {
  if (layout === 'phone') return undefined;
  return columns === 2 ? twoColumns : column;
}

/** The options of a stack screen that uses the whole width however wide the window: lists, books, viewers. */
export const FULL_WIDTH = { contentStyle: undefined };
