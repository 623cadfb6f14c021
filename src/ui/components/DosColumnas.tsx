import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { useColumns } from '../useLayout';

export type DosColumnasProps = {
  /** The cards, in reading order. */
  children: ReactNode;
  /** How many of them go to the left column; half, rounded up, by default. */
  izquierda?: number;
};

/**
 * A screen's cards one under the other, or on a wide desk in two columns side by side: the first
 * ones at the left, the rest at the right, each column in reading order.
 */
export function DosColumnas({ children, izquierda }: DosColumnasProps) {
  const columns = useColumns();
  const cards = Children.toArray(children);
  if (columns === 1 || cards.length < 2) return <>{cards}</>;
  const corte = izquierda ?? Math.ceil(cards.length / 2);
  return (
    <View style={styles.pair}>
      <View style={styles.column}>{cards.slice(0, corte)}</View>
      <View style={styles.column}>{cards.slice(corte)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg },
  column: { flex: 1, flexBasis: 0, gap: spacing.md },
});
