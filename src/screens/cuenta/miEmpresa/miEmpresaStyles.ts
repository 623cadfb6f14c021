import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** Texts shared by the company screen's cards. */
export const miEmpresaStyles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { ...typography.h3, color: colors.text },
  note: { ...typography.caption, color: colors.textMuted },
  body: { ...typography.body, color: colors.text },
  danger: { ...typography.caption, color: colors.danger },
  success: { ...typography.caption, color: colors.success },
  link: { ...typography.bodyStrong, color: colors.accent, paddingVertical: spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
});
