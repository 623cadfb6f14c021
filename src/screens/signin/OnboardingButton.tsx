import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { nocturne } from '../../app/nocturne';
import { radius, spacing, typography } from '../../ui/theme';

export type OnboardingButtonKind = 'primary' | 'secondary' | 'ghost';

const looks: Record<OnboardingButtonKind, { box: ViewStyle; text: string }> = {
  primary: { box: { borderWidth: 1, borderColor: nocturne.accent }, text: nocturne.accent },
  secondary: { box: { borderWidth: 1, borderColor: nocturne.divider }, text: nocturne.text },
  ghost: { box: {}, text: nocturne.textMuted },
};

// The page's keyboard focus ring is drawn in the light screens' accent, too dark to stand out from
// the carousel's background (under 3:1); the carousel's own accent does. Kept out of
// StyleSheet.create so that the browser gets it on the element itself, above the page's rule.
const focusRing: ViewStyle = { outlineColor: nocturne.accent };

interface Props {
  label: string;
  kind: OnboardingButtonKind;
  onPress: () => void;
}

/** The carousel's own unfilled buttons, drawn for the dark palette. */
export function OnboardingButton({ label, kind, onPress }: Props) {
  const look = looks[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.base, look.box, focusRing, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  text: { ...typography.button, textAlign: 'center' },
});
