import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './palette';

export { colors, type ColorName } from './palette';

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radius = {
  sm: 6,
  md: 10,
  pill: 999,
} as const;

export const shadow = {
  sm: {
    shadowColor: '#10141e',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    elevation: 1,
  },
} as const satisfies Record<string, ViewStyle>;

export const typography = {
  h1: { fontSize: 22, fontWeight: '700', lineHeight: 28 },
  h2: { fontSize: 18, fontWeight: '600', lineHeight: 24 },
  h3: { fontSize: 16, fontWeight: '600', lineHeight: 22 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 21 },
  bodyStrong: { fontSize: 15, fontWeight: '600', lineHeight: 21 },
  caption: { fontSize: 13, fontWeight: '400', lineHeight: 18 },
  label: { fontSize: 12, fontWeight: '600', lineHeight: 16, letterSpacing: 0.3 },
  button: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
} as const satisfies Record<string, TextStyle>;

const buttonBox: ViewStyle = {
  minHeight: 48,
  borderRadius: radius.sm,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.md,
  alignItems: 'center',
  justifyContent: 'center',
};

export const commonStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  // A ScrollView's content container must grow, not flex, or the content stops scrolling.
  scrollContent: {
    flexGrow: 1,
    backgroundColor: colors.bg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  center: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.h1,
    color: colors.text,
    marginBottom: spacing.md,
  },
  input: {
    ...typography.body,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    padding: spacing.md,
    backgroundColor: colors.surface,
    color: colors.text,
  },
  button: {
    ...buttonBox,
    backgroundColor: colors.accent,
  },
  buttonText: {
    ...typography.button,
    color: colors.white,
  },
  secondaryButton: {
    ...buttonBox,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  secondaryButtonText: {
    ...typography.button,
    color: colors.accent,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: {
    ...typography.caption,
    color: colors.textMuted,
  },
  value: {
    ...typography.bodyStrong,
    color: colors.text,
  },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    ...shadow.sm,
  },
});
