import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { focusableScroll } from '@/ui/focusableScroll';
import { colors, spacing, typography } from '@/ui/theme';

export interface ColumnaTabla {
  key: string;
  title: string;
  /** Share of the row's width. */
  flex: number;
  align?: 'left' | 'right';
}

export type TablaLibroProps<T> = {
  /** Names the table for screen readers: "Libro diario". */
  label: string;
  columnas: readonly ColumnaTabla[];
  filas: readonly T[];
  keyOf: (fila: T) => string;
  renderFila: ListRenderItem<T>;
  /** Under the table, outside its role: the totals. */
  pie?: ReactNode;
  extraData?: unknown;
  /** "treegrid" where rows open the rows under them (an account its movements). */
  role?: 'table' | 'treegrid';
  testID?: string;
};

/**
 * A book at a desk: a header row of its columns and the rows under it, virtualized, with the totals
 * below. The rows are the book's own (an entry's heading and its lines, an account and its
 * movements), drawn by `renderFila` with `FilaTabla`.
 */
export function TablaLibro<T>({ label, columnas, filas, keyOf, renderFila, pie, extraData, role = 'table', testID }: TablaLibroProps<T>) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.table} role={role} accessibilityLabel={label}>
        <View role="row" style={styles.header}>
          {columnas.map((columna) => (
            <View key={columna.key} role="columnheader" style={[styles.cell, { flex: columna.flex }]}>
              <Text style={[styles.headerText, columna.align === 'right' && styles.right]}>{columna.title}</Text>
            </View>
          ))}
        </View>
        <FlatList
          data={filas}
          keyExtractor={keyOf}
          renderItem={renderFila}
          extraData={extraData}
          style={styles.body}
          // A book's rows hold nothing to focus; a browser's keyboard must still scroll it, and a
          // table holds only groups of rows.
          focusable={focusableScroll}
          role="rowgroup"
        />
      </View>
      {pie}
    </View>
  );
}

export type FilaTablaProps = {
  columnas: readonly ColumnaTabla[];
  /** One text per column, by the column's key; a missing key leaves its cell blank. */
  celdas: Readonly<Record<string, string | ReactElement | undefined>>;
  accessibilityLabel: string;
  /** An entry's heading or an account: set apart from the lines under it. */
  destacada?: boolean;
  /** A row that opens: what lies under it (with `expanded`) or its document. */
  onPress?: () => void;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function FilaTablaView({ columnas, celdas, accessibilityLabel, destacada, onPress, expanded, style, testID }: FilaTablaProps) {
  const contenido = columnas.map((columna) => {
    const celda = celdas[columna.key];
    return (
      <View key={columna.key} role="cell" style={[styles.cell, { flex: columna.flex }]}>
        {typeof celda === 'string' || celda === undefined ? (
          <Text style={[styles.cellText, destacada && styles.strong, columna.align === 'right' && styles.right]}>{celda ?? ''}</Text>
        ) : (
          celda
        )}
      </View>
    );
  });
  const estilo = [styles.row, destacada && styles.destacada, style];
  if (!onPress) {
    return (
      <View role="row" accessibilityLabel={accessibilityLabel} style={estilo} testID={testID}>
        {contenido}
      </View>
    );
  }
  return (
    <Pressable
      role="row"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(expanded === undefined ? {} : { accessibilityState: { expanded }, 'aria-expanded': expanded })}
      onPress={onPress}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [estilo, (pressed || hovered) && styles.hovered]}
      testID={testID}
    >
      {contenido}
    </Pressable>
  );
}

export const FilaTabla = memo(FilaTablaView);

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 8, backgroundColor: colors.surface, overflow: 'hidden' },
  table: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: colors.bg, borderBottomWidth: 1, borderBottomColor: colors.border, minHeight: 40 },
  headerText: { ...typography.label, color: colors.text },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  destacada: { backgroundColor: colors.bg },
  hovered: { backgroundColor: colors.accentSoft },
  cell: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, justifyContent: 'center' },
  cellText: { ...typography.caption, color: colors.text },
  strong: { fontWeight: '600' },
  right: { textAlign: 'right' },
});
