import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/components/Icon';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';

export type HubEntryCardProps = {
  label: string;
  description: string;
  icon: IconName;
  onPress: () => void;
  /** As the press begins: what the entry opens can start arriving. */
  onPressIn?: () => void;
};

const BADGE = 40;

export const HubEntryCard = memo(function HubEntryCard({ label, description, icon, onPress, onPressIn }: HubEntryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={description}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [commonStyles.card, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon name={icon} size={20} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.85 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: { ...typography.bodyStrong, color: colors.text },
  description: { ...typography.caption, color: colors.textMuted },
});
