import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

export type PersonRowProps = {
  email: string;
  detail: string;
  /** The text button at the right; absent when the person cannot be taken out from here. */
  action?: { label: string; accessibilityLabel: string; onPress(): void };
};

/** One person of the members screen: a member or a pending invitation. */
export const PersonRow = memo(function PersonRow({ email, detail, action }: PersonRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.email}>{email}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel}
          onPress={action.onPress}
          hitSlop={spacing.sm}
          style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  email: {
    ...typography.bodyStrong,
    color: colors.text,
  },
  detail: {
    ...typography.caption,
    color: colors.textMuted,
  },
  // The web ignores hitSlop: the button itself reaches a finger's size.
  action: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  pressed: {
    opacity: 0.6,
  },
  actionText: {
    ...typography.bodyStrong,
    color: colors.danger,
  },
});
