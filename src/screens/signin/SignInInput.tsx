import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, commonStyles } from '@/ui/theme';

type Props = Omit<TextInputProps, 'placeholder'> & { placeholder: string };

/** A text field of the sign-in forms, named for screen readers by its placeholder. */
export function SignInInput({ placeholder, accessibilityLabel, style, ...rest }: Props) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      style={StyleSheet.compose(commonStyles.input, style)}
      {...rest}
    />
  );
}
