import { Picker } from '@react-native-picker/picker';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../ui/theme';
import { formStyles } from './formStyles';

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
}: PickerFieldProps) {
  const handleChange = useCallback(
    (value: string | number) => {
      if (enabled) onValueChange(String(value));
    },
    [enabled, onValueChange],
  );
  return (
    <View style={styles.field}>
      {header ?? (label ? <Text style={formStyles.label}>{label}</Text> : null)}
      <View style={[styles.box, !enabled && styles.disabled]}>
        <Picker
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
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
  disabled: { backgroundColor: colors.neutralSoft, pointerEvents: 'none' },
  picker: { ...typography.body, color: colors.text, backgroundColor: 'transparent', borderWidth: 0, minHeight: 48 },
});
