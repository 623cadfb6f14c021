import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, commonStyles } from '../../../ui/theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel' | 'style' | 'keyboardType'> & {
  /** Shown as the placeholder and announced as the field's name. */
  label: string;
  numeric?: boolean;
};

/**
 * A form text input named by its label. Memoized: with a stable onChangeText it renders again only
 * when its own value changes.
 */
export const TextField = memo(function TextField({ label, numeric = false, editable = true, ...rest }: TextFieldProps) {
  return (
    <TextInput
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={colors.textMuted}
      keyboardType={numeric ? 'numeric' : 'default'}
      editable={editable}
      accessibilityState={{ disabled: !editable }}
      aria-disabled={!editable}
      style={[commonStyles.input, !editable && styles.readOnly]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.neutralSoft },
});
