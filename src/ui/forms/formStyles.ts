import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** Texts shared by the document forms: section titles, field labels, notes and warnings. */
export const formStyles = StyleSheet.create({
  section: { gap: spacing.sm },
  sectionTitle: { ...typography.h3, color: colors.text },
  heading: { ...typography.h1, color: colors.text },
  label: { ...typography.label, color: colors.textMuted },
  note: { ...typography.caption, color: colors.textMuted },
  danger: { ...typography.caption, color: colors.danger },
  strong: { ...typography.bodyStrong, color: colors.text },
  card: { gap: spacing.sm },
});
