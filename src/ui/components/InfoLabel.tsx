import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { colors, spacing, typography } from '../theme';
import { Icon } from './Icon';

export interface InfoLabelProps {
  label: string;
  /** Title of the explanation shown on tap. */
  title: string;
  /** Text of the explanation. */
  info: string;
}

const ICON_SIZE = 16;
// The glyph alone is far below a comfortable touch target; the slop widens it on every side.
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A field label followed by an "info" icon that explains the term in an alert. */
export function InfoLabel({ label, title, info }: InfoLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Qué significa ${label}`}
        hitSlop={HIT_SLOP}
        onPress={() => alert(title, info)}
      >
        <Icon name="info" size={ICON_SIZE} color={colors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { ...typography.label, color: colors.textMuted },
});
