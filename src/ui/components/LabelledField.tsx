import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../theme';

export type LabelledFieldProps = { label: string; children: ReactNode };

/**
 * A field's name kept visible above it: once filled, a field no longer shows its placeholder, and a
 * long placeholder is cut off on a phone. The input announces the same name itself, so the caption
 * is hidden from screen readers.
 */
export function LabelledField({ label, children }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text
        style={styles.caption}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  caption: { ...typography.label, color: colors.textMuted },
});
