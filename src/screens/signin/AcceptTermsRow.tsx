import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_BASE_URL } from '@/api/config';
import { openUrl } from '@/platform/openUrl';
import { Icon } from '@/ui/components/Icon';
import { colors, spacing, typography } from '@/ui/theme';

const TERMS_URL = `${WEB_BASE_URL}/terminos`;
const PRIVACY_URL = `${WEB_BASE_URL}/privacidad`;

function openPage(url: string) {
  // Nothing to recover on this form when the system cannot open its browser.
  openUrl(url).catch(() => undefined);
}

interface Props {
  accepted: boolean;
  onToggle: () => void;
}

/** The checkbox and its sentence; the plain words switch it too, the two links open the pages. */
export const AcceptTermsRow = memo(function AcceptTermsRow({ accepted, onToggle }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="accept-terms-checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel="Acepto los términos y condiciones y la política de privacidad"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={onToggle}
        style={styles.box}
      >
        <Icon
          name={accepted ? 'check-square' : 'square'}
          size={22}
          color={accepted ? colors.accent : colors.textMuted}
        />
      </Pressable>
      <Text style={styles.sentence}>
        <Text onPress={onToggle}>Acepto los </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(TERMS_URL)}>
          términos y condiciones
        </Text>
        <Text onPress={onToggle}> y la </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(PRIVACY_URL)}>
          política de privacidad
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sentence: { flex: 1, ...typography.body, color: colors.text },
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
