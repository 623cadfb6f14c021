import { Picker } from '@react-native-picker/picker';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui/theme';
import { formStyles } from './formStyles';
import { useMotivoDeCampo } from '@/ui/motivosDeCampo';

export interface PickerOption {
  label: string;
  value: string;
}

export interface PickerFieldProps {
  /** Visible text above the picker, which also names it. */
  label?: string;
  /** A custom heading instead of the label text (an InfoLabel, for instance). */
  header?: ReactNode;
  /** The picker's accessible name; defaults to `label`. */
  accessibilityLabel?: string;
  /** Keep the array stable (a constant or memoized) so the field does not render again needlessly. */
  options: readonly PickerOption[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  testID: string;
  enabled?: boolean;
  /** The field's name in its form, under which a create that stops on it marks it. */
  campo?: string;
}

/**
 * A labelled drop-down. A disabled picker ignores changes itself: the iOS wheel has no disabled
 * state of its own. The pickers pass on no accessibility state (the browser's <select> would wear
 * it as a stringified attribute): `enabled` is what disables and announces it, where the platform can.
 */
export const PickerField = memo(function PickerField({
  label,
  header,
  accessibilityLabel,
  options,
  selectedValue,
  onValueChange,
  testID,
  enabled = true,
  campo,
}: PickerFieldProps) {
  const { motivo, ref, corregir } = useMotivoDeCampo(campo);
  const handleChange = useCallback(
    (value: string | number) => {
      if (!enabled) return;
      corregir();
      onValueChange(String(value));
    },
    [enabled, onValueChange, corregir],
  );
  return (
    <View style={styles.field}>
      {header ?? (label ? <Text style={formStyles.label}>{label}</Text> : null)}
      <View style={[styles.box, !enabled && styles.disabled, motivo !== null && styles.invalid]}>
        <Picker
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={motivo ?? undefined}
          aria-invalid={motivo !== null}
          selectedValue={selectedValue}
          onValueChange={handleChange}
          enabled={enabled}
          mode="dropdown"
          style={styles.picker}
          dropdownIconColor={colors.textMuted}
        >
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} color={colors.text} />
          ))}
        </Picker>
      </View>
      {motivo !== null ? (
        <Text style={styles.motivo} accessibilityLiveRegion="polite">
          {motivo}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.danger },
  motivo: { ...typography.caption, color: colors.danger },
  disabled: { backgroundColor: colors.neutralSoft, pointerEvents: 'none' },
  picker: { ...typography.body, color: colors.text, backgroundColor: 'transparent', borderWidth: 0, minHeight: 48 },
});
