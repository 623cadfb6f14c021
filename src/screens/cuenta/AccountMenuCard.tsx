import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/components/Card';
import { Icon } from '@/ui/components/Icon';
import { colors, spacing, typography } from '@/ui/theme';
import type { AccountMenuRow } from './accountMenu';

export type AccountMenuCardProps = {
  rows: AccountMenuRow[];
  onPressRow(row: AccountMenuRow): void;
};

export function AccountMenuCard({ rows, onPressRow }: AccountMenuCardProps) {
  return (
    <Card style={styles.card}>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 ? <View style={styles.divider} testID="menu-divider" /> : null}
          <Pressable
            // A legal page leaves the app for the browser, which a screen reader announces as a link.
            accessibilityRole={'webPath' in row.target ? 'link' : 'button'}
            accessibilityLabel={row.label}
            onPress={() => onPressRow(row)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <Icon name={row.icon} size={18} color={colors.text} />
            <Text style={styles.label}>{row.label}</Text>
            <Icon name="chevron-right" size={18} color={colors.textMuted} />
          </Pressable>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 0,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    ...typography.body,
    color: colors.text,
    flex: 1,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
});
