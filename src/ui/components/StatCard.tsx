import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../theme';
import { Card } from './Card';
import { Icon, type IconName } from './Icon';

export type StatCardProps = {
  icon: IconName;
  label: string;
  value: string;
  testID?: string;
};

const CIRCLE = 32;

export function StatCard({ icon, label, value, testID }: StatCardProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.circle}>
        <Icon name={icon} size={18} color={colors.accent} />
      </View>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 140,
    marginBottom: 0,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  value: {
    ...typography.h1,
    color: colors.text,
  },
  label: {
    ...typography.caption,
    color: colors.textMuted,
  },
});
