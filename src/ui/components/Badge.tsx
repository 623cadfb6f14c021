import { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { estadoColor, estadoLabel } from '../format';
import { radius, spacing, typography } from '../theme';

export type BadgeProps = {
  estado: string;
  testID?: string;
  /** The pill's view, for a screen that moves focus to the state once it changed. */
  ref?: Ref<View>;
};

/** Drawn again only when its state changes: a table's rows redraw many of the same. */
export const Badge = memo(function Badge({ estado, testID, ref }: BadgeProps) {
  const { fg, bg } = estadoColor(estado);
  return (
    <View style={[styles.pill, { backgroundColor: bg }]} testID={testID} ref={ref}>
      <Text style={[styles.text, { color: fg }]}>{estadoLabel(estado)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  text: typography.label,
});
