import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appRelease } from '../platform/appRelease';
import { Button } from '../ui/components/Button';
import { colors, radius, spacing, typography } from '../ui/theme';

// Above a tab bar, so that the tabs stay within reach while it shows.
const ABOVE_TAB_BAR = 64;

/**
 * Says that a newer release of the web app has arrived and lets the user start it when it suits
 * them: nothing restarts while they are typing.
 */
export function NewReleaseBanner() {
  const [arrived, setArrived] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => appRelease.watch(() => setArrived(true)), []);

  if (!arrived) return null;
  return (
    <View style={[styles.place, { bottom: insets.bottom + ABOVE_TAB_BAR }]} pointerEvents="box-none">
      <View style={styles.banner} accessibilityRole="alert">
        <Text style={styles.text}>Hay una nueva versión</Text>
        <Button label="Actualizar" variant="secondary" onPress={appRelease.update} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: spacing.lg },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    backgroundColor: colors.brandNavy,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  text: { ...typography.bodyStrong, color: colors.white, flexShrink: 1 },
});
