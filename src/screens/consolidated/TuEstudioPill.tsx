import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui/theme';

export function TuEstudioPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>Tu estudio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    backgroundColor: colors.accentSoft,
  },
  text: { ...typography.label, color: colors.accent },
});
