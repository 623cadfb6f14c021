import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../ui/theme';

export type LabelledFieldProps = { label: string; children: ReactNode };

/**
 * A field's name kept visible above it: a filled field hides its placeholder. The input announces
 * the same name itself, so the text is hidden from screen readers.
 */
export function LabelledField({ label, children }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} importantForAccessibility="no" aria-hidden>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { ...typography.label, color: colors.textMuted },
});
