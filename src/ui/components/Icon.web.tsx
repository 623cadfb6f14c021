import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { Text } from 'react-native';

import { colors } from '../theme';
import type { IconName, IconProps } from './Icon.types';

export type { IconName, IconProps } from './Icon.types';

// The same glyphs and font file as on a phone, declared to the browser directly: the icon library's
// own web loader brings expo-font and expo-asset to the first screen only to write this one rule.
const FONT_FAMILY = 'feather';
// On the web a font file's module is the file's address.
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');
const GLYPHS: Record<IconName, number> = glyphMap;

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  // "block" keeps a glyph invisible until the font arrives instead of showing a fallback character.
  rule.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(FONT_URL)});font-display:block}`;
  document.head.appendChild(rule);
}

export function Icon({ name, size = 20, color = colors.text, accessibilityLabel, style, ...rest }: IconProps) {
  // The glyph is a private-use character; without a label a screen reader would spell it
  // out, so an unlabelled icon is decoration and stays out of the accessibility tree.
  const decorative = accessibilityLabel === undefined;
  return (
    <Text
      selectable={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={decorative ? undefined : 'image'}
      aria-hidden={decorative}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}
