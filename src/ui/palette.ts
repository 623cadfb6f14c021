// The light palette on its own, free of React Native, so that the web page's build step can read
// it too (theme colour, focus ring). Screens take it from theme.ts.
//
// Every text/background pair used for text keeps a WCAG AA contrast of at least 4.5:1
// (checked in the theme tests); change a value only together with its partner.
export const colors = {
  bg: '#f6f5fb',
  surface: '#ffffff',
  border: '#e5e2f2',
  text: '#1e1b2e',
  textMuted: '#6b6785',
  accent: '#6d3fea',
  accentSoft: '#efe9fd',
  success: '#1f7a5c',
  successSoft: '#e4f3ec',
  warn: '#9a5b10',
  warnSoft: '#fbeedb',
  danger: '#a32e23',
  dangerSoft: '#fbe7e4',
  info: '#1d5fa8',
  infoSoft: '#e5eff8',
  neutral: '#57536c',
  neutralSoft: '#ecebf0',
  brandNavy: '#232c3b',
  white: '#ffffff',
} as const;

export type ColorName = keyof typeof colors;
