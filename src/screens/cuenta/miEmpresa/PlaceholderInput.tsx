import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors, commonStyles } from '../../../ui/theme';

export type PlaceholderInputProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** Shown as the placeholder and announced as the field's name, unless a label names it otherwise. */
  label: string;
};

/**
 * A text field named by its placeholder. Memoized: with a stable onChangeText it renders again only
 * when its own value changes.
 */
export const PlaceholderInput = memo(function PlaceholderInput({ label, accessibilityLabel, ...rest }: PlaceholderInputProps) {
  return (
    <TextInput
      placeholder={label}
      accessibilityLabel={accessibilityLabel ?? label}
      placeholderTextColor={colors.textMuted}
      style={commonStyles.input}
      {...rest}
    />
  );
});
