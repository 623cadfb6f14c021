import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** A list narrowed to nothing: there are rows, none of them passes. */
export function SinResultados() {
  return (
    <Text style={styles.vacio} accessibilityLiveRegion="polite">
      Ningún resultado con esta búsqueda y estos filtros.
    </Text>
  );
}

const styles = StyleSheet.create({
  vacio: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.lg },
});
