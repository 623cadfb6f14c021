import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { nocturne } from '@/ui/nocturne';
import { radius, spacing, typography } from '@/ui/theme';
import { nocturneFocusRing } from './nocturneFocusRing';

export type OnboardingButtonKind = 'primary' | 'secondary' | 'ghost';

const looks: Record<OnboardingButtonKind, { box: ViewStyle; text: string }> = {
  primary: { box: { borderWidth: 1, borderColor: nocturne.accent }, text: nocturne.accent },
  secondary: { box: { borderWidth: 1, borderColor: nocturne.divider }, text: nocturne.text },
  ghost: { box: {}, text: nocturne.textMuted },
};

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
      style={({ pressed }) => [styles.base, look.box, nocturneFocusRing, pressed && styles.pressed]}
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
