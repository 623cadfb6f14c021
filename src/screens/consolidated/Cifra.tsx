import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

export type CifraProps = {
  label: string;
  value: string;
};

/** A small label over its amount; several sit side by side and wrap when they do not fit. */
export function Cifra({ label, value }: CifraProps) {
  return (
    <View style={styles.cifra}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // One basis for every figure, so that the figures of a card line up in columns whatever their text.
  cifra: { minWidth: 120, flexBasis: 120, flexGrow: 1, gap: spacing.xs },
  label: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.bodyStrong, color: colors.text },
});
