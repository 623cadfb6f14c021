import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { ReadStatusBar, type ReadState } from './ReadStatusBar';

export type WithReadStatusProps = {
  read: ReadState;
  onRefresh: () => void;
  children: ReactNode;
};

/**
 * A screen laid out without room for the status bar (a table at a desk): the bar, with
 * "Actualizar" and the saved-data line, sits above it.
 */
export function WithReadStatus({ read, onRefresh, children }: WithReadStatusProps) {
  return (
    <View style={styles.screen}>
      <ReadStatusBar read={read} onRefresh={onRefresh} style={styles.bar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  bar: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
});
