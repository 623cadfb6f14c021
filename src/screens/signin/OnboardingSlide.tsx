import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nocturne } from '@/ui/nocturne';
import { Icon } from '@/ui/components/Icon';
import { spacing, typography } from '@/ui/theme';
import type { OnboardingSlideContent } from './onboardingSlides';

interface Props {
  slide: OnboardingSlideContent;
  width: number;
}

export const OnboardingSlide = memo(function OnboardingSlide({ slide, width }: Props) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.circle}>
        <Icon name={slide.icon} size={44} color={nocturne.accent} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {slide.title}
      </Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: nocturne.iconCircleBg,
    marginBottom: spacing.sm,
  },
  title: { ...typography.h1, color: nocturne.text, textAlign: 'center' },
  description: { ...typography.body, color: nocturne.textMuted, textAlign: 'center' },
});
