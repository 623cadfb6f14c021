import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/api/resources/users';
import { rolLabel } from '@/domain/rol';
import { colors, spacing, typography } from '@/ui/theme';

export const UserRow = memo(function UserRow({ user }: { user: User }) {
  return (
    <View style={styles.row}>
      <Text style={styles.email} numberOfLines={1}>
        {user.email}
      </Text>
      <Text style={styles.rol}>{rolLabel(user.rol)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  email: {
    ...typography.body,
    color: colors.text,
    flex: 1,
  },
  rol: {
    ...typography.caption,
    color: colors.textMuted,
  },
});
