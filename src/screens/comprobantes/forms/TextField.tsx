import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { LabelledField } from '../../../ui/components/LabelledField';
import { KEYPADS, type Keypad } from '../../../ui/keypads';
import { colors, commonStyles } from '../../../ui/theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel' | 'style' | 'keyboardType' | 'inputMode'> & {
  /** Shown above the input and announced as the field's name; not repeated inside it as a placeholder. */
  label: string;
  /** A numeric field's keypad; text fields have none. */
  keypad?: Keypad;
};

/**
 * A form text input named by its label, shown above it. Memoized: with a stable onChangeText it
 * renders again only when its own value changes.
 */
export const TextField = memo(function TextField({ label, keypad, editable = true, ...rest }: TextFieldProps) {
  return (
    <LabelledField label={label}>
      <TextInput
        accessibilityLabel={label}
        inputMode={keypad ? KEYPADS[keypad] : undefined}
        editable={editable}
        accessibilityState={{ disabled: !editable }}
        aria-disabled={!editable}
        style={[commonStyles.input, !editable && styles.readOnly]}
        {...rest}
      />
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.neutralSoft },
});
