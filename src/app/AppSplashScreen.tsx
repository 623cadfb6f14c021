import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography } from '../ui/theme';
import { nocturne } from '../ui/nocturne';

const PULSE_MS = 650;
const DIM = 0.35;
// The browser has no native animation driver; asking for it there only prints a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function AppSplashScreen() {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: DIM, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View
      testID="app-splash"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <StatusBar style="light" />
      <Image
        source={require('../../assets/logo.png')}
        style={styles.logo}
        accessibilityLabel="quillora"
        accessibilityRole="image"
      />
      <Text style={styles.title}>Quillora</Text>
      <Text style={styles.subtitle}>Facturación electrónica y sistema contable</Text>
      <Animated.View testID="app-splash-bar" style={[styles.bar, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: nocturne.bg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  logo: { width: 96, height: 96, borderRadius: 20 },
  title: { fontSize: 22, fontWeight: '700', lineHeight: 28, color: nocturne.text },
  subtitle: { ...typography.body, color: nocturne.textMuted, textAlign: 'center' },
  bar: { width: 36, height: 3, borderRadius: 2, backgroundColor: nocturne.accent },
});
