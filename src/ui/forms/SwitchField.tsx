/*
 * Draws a label and a switch in one row and keeps no state: the parent supplies the value and must
 * pass the new one back after onValueChange for the switch to stay moved.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

export interface SwitchFieldProps {
  /** The text beside the switch, which also names it. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * Memoized on shallowly equal props, so an inline onValueChange would make it render with every
 * parent render.
 */
export const SwitchField = memo(function SwitchField({ label, value, onValueChange, testID }: SwitchFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.accent, false: colors.border }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  text: { ...typography.body, color: colors.text, flex: 1 },
});
