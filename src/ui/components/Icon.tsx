import Feather from '@expo/vector-icons/Feather';

import { colors } from '../theme';
import type { IconProps } from './Icon.types';

export type { IconName, IconProps } from './Icon.types';

export function Icon({ name, size = 20, color = colors.text, accessibilityLabel, ...rest }: IconProps) {
  // The glyph is a private-use character; without a label a screen reader would spell it
  // out, so an unlabelled icon is decoration and stays out of the accessibility tree.
  const decorative = accessibilityLabel === undefined;
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={decorative ? undefined : 'image'}
      aria-hidden={decorative}
      {...rest}
    />
  );
}
