import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/ui/theme';

/** The last failure of a detail screen's actions, above its buttons; nothing while empty. */
export function DetailErrorLine({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="detail-error">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.body, color: colors.danger },
});
