import { memo, startTransition, useCallback, useOptimistic } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { motivoDecimal } from '@/domain/decimal';
import { LabelledField } from '@/ui/components/LabelledField';
import { KEYPADS, type Keypad } from '@/ui/keypads';
import { colors, commonStyles, typography } from '@/ui/theme';
import { useMotivoDeCampo } from '@/ui/motivosDeCampo';

export type TextFieldProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel' | 'style' | 'keyboardType' | 'inputMode' | 'value'> & {
  /** The form's text for the field. */
  value: string;
  /** Shown above the input and announced as the field's name; not repeated inside it as a placeholder. */
  label: string;
  /** A numeric field's keypad; text fields have none. */
  keypad?: Keypad;
  /**
   * Whether the text is read as a number, and so explained when it cannot be: always with the
   * decimal keypad; a count on the number pad ("N.° de bultos") says so, a code (ubigeo, RUC) does not.
   */
  numero?: boolean;
  /** The field's name in its form, under which a create that stops on it marks it. */
  campo?: string;
};

/**
 * A form text input named by its label, shown above it. Memoized: with a stable onChangeText it
 * renders again only when its own value changes. A decimal field says below itself, and to screen
 * readers, why its text cannot be read as a number; any field says so why a create stopped on it.
 *
 * A keystroke is painted with the field alone: the field shows what was typed at once, and the form
 * takes the text as a transition, rendered after that paint (its totals, its summaries, its saved
 * draft follow a frame later). Once the form has it, the field shows the form's text again, so a
 * form that changes or refuses what was typed is shown as it decided.
 */
export const TextField = memo(function TextField({
  label,
  keypad,
  numero = keypad === 'decimal',
  campo,
  editable = true,
  value,
  onChangeText,
  ...rest
}: TextFieldProps) {
  const marcado = useMotivoDeCampo(campo);
  const { corregir } = marcado;
  const [texto, mostrar] = useOptimistic(value);
  const cambiar = useCallback(
    (text: string) => {
      corregir();
      startTransition(() => {
        mostrar(text);
        onChangeText?.(text);
      });
    },
    [corregir, mostrar, onChangeText],
  );
  const motivo = marcado.motivo ?? (numero ? motivoDecimal(texto) : null);
  return (
    <LabelledField label={label}>
      <TextInput
        ref={marcado.ref}
        accessibilityLabel={label}
        accessibilityHint={motivo ?? undefined}
        aria-invalid={motivo !== null}
        value={texto}
        onChangeText={cambiar}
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
