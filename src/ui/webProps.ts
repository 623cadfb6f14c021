/**
 * Props that react-native-web hands to the page and native views ignore: keyboard handlers, the
 * tab order and ARIA states that React Native's own types do not list. Typed here once, so a view
 * spreads them without casts of its own.
 */
export interface KeyInfo {
  key: string;
  preventDefault(): void;
}

export interface WebOnlyProps {
  onKeyDown?: (event: KeyInfo) => void;
  tabIndex?: 0 | -1;
  'aria-sort'?: 'ascending' | 'descending' | 'none';
  /** A toggle button's state, which React Native's accessibility state cannot say on the web. */
  'aria-pressed'?: boolean;
}

export function webOnly(props: WebOnlyProps): object {
  return props;
}
