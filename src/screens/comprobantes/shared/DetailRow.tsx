import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyles } from '@/ui/theme';

export type DetailRowProps = {
  label: string;
  value: string;
  /** The closing row of a card (a total): accent colour, no line below. */
  emphasis?: boolean;
};

export function DetailRow({ label, value, emphasis = false }: DetailRowProps) {
  return (
    <View style={[commonStyles.row, emphasis && styles.closing]}>
      <Text style={[commonStyles.label, styles.label, emphasis && styles.emphasisLabel]}>{label}</Text>
      <Text style={[commonStyles.value, styles.value, emphasis && styles.emphasisValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A long description wraps instead of pushing the amount off the card.
  label: { flex: 1 },
  // A long customer name wraps whole rather than running off a phone's width.
  value: { flexShrink: 1, textAlign: 'right' },
  closing: { borderBottomWidth: 0 },
  emphasisLabel: { color: colors.text, fontWeight: '600' },
  emphasisValue: { color: colors.accent },
});
