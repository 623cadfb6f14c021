import { memo } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { motivoDecimal } from '../../../domain/decimal';
import { LabelledField } from '../../../ui/components/LabelledField';
import { KEYPADS, type Keypad } from '../../../ui/keypads';
import { colors, commonStyles, typography } from '../../../ui/theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel' | 'style' | 'keyboardType' | 'inputMode'> & {
  /** Shown above the input and announced as the field's name; not repeated inside it as a placeholder. */
  label: string;
  /** A numeric field's keypad; text fields have none. */
  keypad?: Keypad;
  /**
   * Whether the text is read as a number, and so explained when it cannot be: always with the
   * decimal keypad; a count on the number pad ("N.° de bultos") says so, a code (ubigeo, RUC) does not.
   */
  numero?: boolean;
};

/**
 * A form text input named by its label, shown above it. Memoized: with a stable onChangeText it
 * renders again only when its own value changes. A decimal field says below itself, and to screen
 * readers, why its text cannot be read as a number.
 */
export const TextField = memo(function TextField({
  label,
  keypad,
  numero = keypad === 'decimal',
  editable = true,
  value,
  ...rest
}: TextFieldProps) {
  const motivo = numero && value !== undefined ? motivoDecimal(value) : null;
  return (
    <LabelledField label={label}>
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={motivo ?? undefined}
        value={value}
        inputMode={keypad ? KEYPADS[keypad] : undefined}
        editable={editable}
        accessibilityState={{ disabled: !editable }}
        aria-disabled={!editable}
        style={[commonStyles.input, !editable && styles.readOnly, motivo !== null && styles.invalid]}
        {...rest}
      />
      {motivo !== null ? (
        <Text style={styles.motivo} accessibilityLiveRegion="polite">
          {motivo}
        </Text>
      ) : null}
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.neutralSoft },
  invalid: { borderColor: colors.danger },
  motivo: { ...typography.caption, color: colors.danger },
});
