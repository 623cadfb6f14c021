import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/routes';
import { markOnboardingSeen } from '@/auth/onboarding';
import { focusableScroll } from '@/ui/focusableScroll';
import { nocturne } from '@/ui/nocturne';
import { spacing } from '@/ui/theme';
import { nocturneFocusRing } from './nocturneFocusRing';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingSlide } from './OnboardingSlide';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { usePagerRest } from './usePagerRest';

type Props = NativeStackScreenProps<AuthStackParamList, 'Onboarding'>;

const LAST_INDEX = ONBOARDING_SLIDES.length - 1;

function clampIndex(value: number): number {
  return Math.min(LAST_INDEX, Math.max(0, value));
}

export function OnboardingScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The window's width as it is now: a resized window or a turned phone resizes the pages.
  const { width: pageWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const shownIndex = useRef(index);
  useEffect(() => {
    shownIndex.current = index;
  });

  // At a new width the pager's offset no longer meets a page: the page that showed comes back whole.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownIndex.current * pageWidth, animated: false });
  }, [pageWidth]);
  const finishing = useRef(false);
  const isLast = index === LAST_INDEX;

  const next = () => {
    const target = clampIndex(index + 1);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
    setIndex(target);
  };

  // Only a pager at rest says which page shows; mid-swipe offsets would make the buttons flicker.
  const restHandlers = usePagerRest((offsetX) => setIndex(clampIndex(Math.round(offsetX / pageWidth))));

  const finish = async (route: 'Login' | 'Signup') => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await markOnboardingSeen();
    } catch {
      // Storage refused the flag: the carousel comes back at the next start, but the user goes on now.
    }
    navigation.replace(route);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <View style={styles.header}>
        {isLast ? null : <OnboardingButton label="Omitir" kind="ghost" onPress={() => void finish('Login')} />}
      </View>

      <ScrollView
        testID="onboarding-pager"
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // In a browser a scrolling region must be reachable from the keyboard (arrow keys page it).
        focusable={focusableScroll}
        {...restHandlers}
        style={[styles.pager, nocturneFocusRing]}
      >
        {ONBOARDING_SLIDES.map((slide) => (
          <OnboardingSlide key={slide.title} slide={slide} width={pageWidth} />
        ))}
      </ScrollView>

      <View style={styles.footer}>
        {isLast ? (
          <>
            <OnboardingButton label="Crear cuenta" kind="primary" onPress={() => void finish('Signup')} />
            <OnboardingButton label="Iniciar sesión" kind="secondary" onPress={() => void finish('Login')} />
          </>
        ) : (
          <OnboardingButton label="Siguiente" kind="primary" onPress={next} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: nocturne.bg },
  // Keeps its height on the last slide, so the pages do not jump when "Omitir" goes.
  header: {
    minHeight: 48 + spacing.sm * 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  pager: { flex: 1 },
  footer: { gap: spacing.md, paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
});
