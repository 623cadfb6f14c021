import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius, spacing, typography } from '../theme';
import { useLayout } from '../useLayout';

/** No button is wider than this on a wide window. */
export const BUTTON_MAX_WIDTH = 480;

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  label: string;
  variant?: ButtonVariant;
  loading?: boolean;
  loadingLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type VariantLook = { box: ViewStyle; text: string };

const looks: Record<ButtonVariant, VariantLook> = {
  primary: { box: { backgroundColor: colors.accent }, text: colors.white },
  secondary: { box: { backgroundColor: colors.accentSoft }, text: colors.accent },
  outline: { box: { borderWidth: 1, borderColor: colors.accent }, text: colors.accent },
  ghost: { box: {}, text: colors.accent },
  danger: { box: { backgroundColor: colors.danger }, text: colors.white },
};

export function Button({
  label,
  variant = 'primary',
  loading = false,
  loadingLabel,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const inactive = disabled || loading;
  // On a wide window a button keeps a button's size, aligned with the content it acts on.
  const wide = useLayout() !== 'phone';
  const look = looks[variant];
  const shownLabel = loading ? loadingLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shownLabel ?? label}
      {...rest}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      // react-native-web ignores accessibilityState; the ARIA prop carries busy there too.
      aria-busy={loading}
      disabled={inactive}
      style={({ pressed }) => [
        styles.base,
        wide && styles.wide,
        look.box,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? <ActivityIndicator size="small" color={look.text} /> : null}
      {shownLabel ? <Text style={[styles.text, { color: look.text }]}>{shownLabel}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  wide: { maxWidth: BUTTON_MAX_WIDTH, minWidth: 120, alignSelf: 'flex-start' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  text: {
    ...typography.button,
    textAlign: 'center',
  },
});
