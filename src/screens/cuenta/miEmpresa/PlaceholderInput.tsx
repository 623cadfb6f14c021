import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { LabelledField } from '@/ui/components/LabelledField';
import { colors, commonStyles } from '@/ui/theme';

export type PlaceholderInputProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** Shown as the placeholder and announced as the field's name, unless a label names it otherwise. */
  label: string;
  /**
   * Whether the field's name stands above it; false where a visible heading already names the
   * field.
   */
  captioned?: boolean;
};

/**
 * A text field named by its placeholder, its name also shown above it. Memoized: with a stable
 * onChangeText it renders again only when its own value changes.
 */
export const PlaceholderInput = memo(function PlaceholderInput({
  label,
  accessibilityLabel,
  captioned = true,
  ...rest
}: PlaceholderInputProps) {
  const name = accessibilityLabel ?? label;
  const input = (
    <TextInput
      placeholder={label}
      accessibilityLabel={name}
      placeholderTextColor={colors.textMuted}
      style={commonStyles.input}
      {...rest}
    />
  );
  return captioned ? <LabelledField label={name}>{input}</LabelledField> : input;
});
