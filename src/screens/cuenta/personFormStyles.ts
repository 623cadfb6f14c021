import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

/** The card of a form that adds a person, below the list of people. */
export const personFormStyles = StyleSheet.create({
  card: {
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  title: {
    ...typography.h2,
    color: colors.text,
  },
});
