import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../ui/theme';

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
  cifra: { minWidth: 120, flexGrow: 1, gap: spacing.xs },
  label: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.bodyStrong, color: colors.text },
});
