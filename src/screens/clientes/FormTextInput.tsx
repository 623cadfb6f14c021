import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { LabelledField } from '@/ui/components/LabelledField';
import { colors, commonStyles } from '@/ui/theme';

export type FormTextInputProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  /** Shown above the input and as its placeholder, and read as the field's name. */
  placeholder: string;
};

/** Memoized so that a keystroke re-renders only the field that changed. */
export const FormTextInput = memo(function FormTextInput({ placeholder, style, ...rest }: FormTextInputProps) {
  return (
    <LabelledField label={placeholder}>
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textMuted}
        style={[commonStyles.input, style]}
        {...rest}
      />
    </LabelledField>
  );
});
