import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyles, radius, typography } from '@/ui/theme';
import type { RolOption } from './rolOptions';

export type RolPickerProps = {
  options: readonly RolOption[];
  value: string;
  onChange(value: string): void;
  testID?: string;
};

const LABEL = 'Rol';

export function RolPicker({ options, value, onChange, testID }: RolPickerProps) {
  return (
    <View style={styles.field}>
      <Text style={commonStyles.label}>{LABEL}</Text>
      <View style={styles.box}>
        <Picker
          testID={testID}
          accessibilityLabel={LABEL}
          selectedValue={value}
          onValueChange={(picked) => onChange(String(picked))}
          style={styles.picker}
        >
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    gap: 4,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // The box draws the border; the browser's own select border would double it.
  picker: {
    ...typography.body,
    color: colors.text,
    minHeight: 48,
    borderWidth: 0,
    backgroundColor: colors.surface,
  },
});
