import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureCause } from '@/failures/failures';
import { savedDataLine } from '../failureTexts';
import { colors, radius, spacing, typography } from '../theme';
import { useLayout } from '../useLayout';
import { ActualizarButton } from './ActualizarButton';

/** What the bar reads of a query: its data, its last failure and when the data was read. */
export interface ReadState {
  data: unknown;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  dataUpdatedAt: number;
}

export type ReadStatusBarProps = {
  read: ReadState;
  /** Reads again; its button, "Actualizar", shows on wide layouts (phones pull to refresh). */
  onRefresh?: () => void;
  /** Added to the bar's own style (its margins on a screen). */
  style?: StyleProp<ViewStyle>;
};

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device has a connection, following its changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, isOnline);
}

/**
 * Whether the data on screen is what was last read before the service went out of reach: the
 * device is offline, or the last read got no answer.
 */
export function showsSavedData(read: ReadState, online: boolean): boolean {
  if (read.data === undefined || read.dataUpdatedAt === 0) return false;
  if (!online) return true;
  if (!read.isError) return false;
  const cause = failureCause(read.error);
  return cause === 'offline' || cause === 'connection';
}

/**
 * Above a list, the dashboard or a book: "Sin conexión · datos de las HH:MM" while the screen shows
 * saved data, and on wide layouts the "Actualizar" button.
 */
export function ReadStatusBar({ read, onRefresh, style }: ReadStatusBarProps) {
  const layout = useLayout();
  const online = useIsOnline();
  const saved = showsSavedData(read, online);
  const button = onRefresh && layout !== 'phone';
  if (!saved && !button) return null;
  return (
    <View style={[styles.bar, style]}>
      {saved ? (
        <Text style={styles.notice} testID="saved-data-notice" accessibilityLiveRegion="polite">
          {savedDataLine(new Date(read.dataUpdatedAt))}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {onRefresh ? <ActualizarButton onPress={onRefresh} busy={read.isFetching} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  notice: {
    ...typography.caption,
    flex: 1,
    color: colors.warn,
    backgroundColor: colors.warnSoft,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  spacer: { flex: 1 },
  button: { minWidth: 140 },
});
