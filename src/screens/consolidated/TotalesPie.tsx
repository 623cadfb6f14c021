/*
 * Lays out the totals of a book as a wrapping row of texts aligned to the right, with alert lines
 * in the danger colour. Both live region props are set to polite, so a screen reader waits for a
 * pause before it reads a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The lines under a book: its totals, announced when they change. */
export function TotalesPie({ lineas, testID }: { lineas: readonly { texto: string; alerta?: boolean }[]; testID?: string }) {
  // Each text is also its React key, so two lines of one footer must not read the same.
  return (
    <View style={styles.pie} testID={testID} accessibilityLiveRegion="polite" aria-live="polite">
      {lineas.map((linea) => (
        <Text key={linea.texto} style={[styles.texto, linea.alerta && styles.alerta]}>
          {linea.texto}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pie: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: spacing.lg,
    rowGap: spacing.xs,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.bg,
  },
  texto: { ...typography.bodyStrong, color: colors.text },
  alerta: { color: colors.danger },
});
