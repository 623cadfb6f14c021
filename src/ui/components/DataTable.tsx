import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { Orden } from '@/domain/listas';
import { offscreenRowOf } from '../offscreenRow';
import { colors, spacing, typography } from '../theme';
import { webOnly, type KeyInfo } from '../webProps';

export interface TableColumn<T> {
  key: string;
  title: string;
  /** Share of the row's width. */
  flex: number;
  align?: 'left' | 'right';
  /** The cell as shown; a text or a node (a state badge). */
  render: (row: T) => ReactNode;
  /** Whether a click on the header sorts by this column. */
  sortable?: boolean;
}

export type DataTableProps<T> = {
  /** Names the table for screen readers, e.g. "Facturas y boletas". */
  label: string;
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  keyOf: (row: T) => string;
  /** What a screen reader announces for a row, e.g. "F001-57, Quispe, Aceptado, S/ 118.00". */
  rowLabel: (row: T) => string;
  onOpen: (row: T) => void;
  sort: Orden | null;
  onSort: (column: string) => void;
  /** Under the table: the count and the totals. */
  footer?: ReactNode;
  empty?: ReactNode;
  testID?: string;
};

type Focusable = { focus?: () => void };

function ariaSort(sort: Orden | null, key: string): 'ascending' | 'descending' | 'none' {
  if (sort?.columna !== key) return 'none';
  return sort.direccion === 'asc' ? 'ascending' : 'descending';
}

const HeaderCell = memo(function HeaderCell<T>({
  column,
  ancho,
  sort,
  onSort,
}: {
  column: TableColumn<T>;
  ancho: ViewStyle;
  sort: Orden | null;
  onSort: (key: string) => void;
}) {
  const state = ariaSort(sort, column.key);
  const arrow = state === 'ascending' ? ' ▲' : state === 'descending' ? ' ▼' : '';
  const align = column.align === 'right' ? styles.right : null;
  return (
    <View
      role="columnheader"
      style={[styles.cell, ancho]}
      testID={`header-${column.key}`}
      {...webOnly({ 'aria-sort': state })}
    >
      {column.sortable === false ? (
        <Text style={[styles.headerText, align]}>{column.title}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ordenar por ${column.title}`}
          onPress={() => onSort(column.key)}
          style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
          testID={`sort-${column.key}`}
        >
          <Text style={[styles.headerText, align]}>
            {column.title}
            {arrow}
          </Text>
        </Pressable>
      )}
    </View>
  );
}) as <T>(props: { column: TableColumn<T>; ancho: ViewStyle; sort: Orden | null; onSort: (key: string) => void }) => ReactNode;

type TableRowProps<T> = {
  item: T;
  index: number;
  columns: readonly TableColumn<T>[];
  /** Each column's share of the row, in the columns' order. */
  anchos: readonly ViewStyle[];
  keyOf: (row: T) => string;
  rowLabel: (row: T) => string;
  onOpen: (row: T) => void;
  /** Keeps the row's element by its index, for the keys that walk the rows; null once it is gone. */
  register: (index: number, node: Focusable | null) => void;
  focusRow: (index: number) => void;
  lastIndex: () => number;
};

/**
 * One row: drawn again only when its item, place or columns change, so a scroll, or a search that
 * keeps the first rows, does not render again the rows already shown.
 */
const TableRow = memo(function TableRow<T>({
  item,
  index,
  columns,
  anchos,
  keyOf,
  rowLabel,
  onOpen,
  register,
  focusRow,
  lastIndex,
}: TableRowProps<T>) {
  const ref = useCallback((node: unknown) => register(index, node as Focusable | null), [register, index]);
  return (
    <Pressable
      ref={ref}
      role="row"
      accessibilityLabel={rowLabel(item)}
      onPress={() => onOpen(item)}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.row,
        styles.fueraDeVista,
        index % 2 === 1 && styles.striped,
        (pressed || hovered) && styles.hovered,
      ]}
      testID={`table-row-${keyOf(item)}`}
      {...webOnly({
        tabIndex: 0,
        onKeyDown: (event: KeyInfo) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            focusRow(index + (event.key === 'ArrowDown' ? 1 : -1));
          } else if (event.key === 'Home' || event.key === 'End') {
            event.preventDefault();
            focusRow(event.key === 'Home' ? 0 : lastIndex());
          }
        },
      })}
    >
      {/* A text is its own cell, one view instead of two: a sort redraws half as many. */}
      {columns.map((column, i) => {
        const content = column.render(item);
        return typeof content === 'string' ? (
          <Text
            key={column.key}
            role="cell"
            style={[styles.cell, anchos[i], styles.cellText, column.align === 'right' && styles.right]}
            numberOfLines={2}
          >
            {content}
          </Text>
        ) : (
          <View key={column.key} role="cell" style={[styles.cell, anchos[i]]}>
            {content}
          </View>
        );
      })}
    </Pressable>
  );
}) as <T>(props: TableRowProps<T>) => ReactNode;

// A row of the table is its place: after a sort or a search the rows on screen take the items now
// at their places instead of being taken down and built again (a company's year of documents
// sorted would otherwise build every row around the one in sight anew).
const porPosicion = (_row: unknown, index: number) => String(index);

/**
 * A table for wide windows: a header row whose cells sort, and rows that open with a click or
 * Enter and that the arrow keys walk. The rows are virtualized like any list of the app. Drawn again
 * only when one of its props changes.
 */
export const DataTable = memo(function DataTable<T>({
  label,
  columns,
  rows,
  keyOf,
  rowLabel,
  onOpen,
  sort,
  onSort,
  footer,
  empty,
  testID,
}: DataTableProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const rowRefs = useRef(new Map<number, Focusable>());

  // Read by the keys that walk the rows: the row renderer then stays the same while the rows change
  // (a search narrowing them), and the rows still shown are not rendered again.
  const rowCount = useRef(rows.length);
  useLayoutEffect(() => {
    rowCount.current = rows.length;
  });

  const focusRow = useCallback((index: number) => {
    if (index < 0 || index >= rowCount.current) return;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
    // The row may only now be laid out by the virtualized list.
    requestAnimationFrame(() => rowRefs.current.get(index)?.focus?.());
  }, []);

  const register = useCallback((index: number, node: Focusable | null) => {
    if (node) rowRefs.current.set(index, node);
    else rowRefs.current.delete(index);
  }, []);
  const lastIndex = useCallback(() => rowCount.current - 1, []);

  // Made styles once per set of columns, so that no row's cell works its width out again.
  const anchos = useMemo(
    () => columns.map((column) => StyleSheet.create({ ancho: { flex: column.flex } }).ancho),
    [columns],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <TableRow
        item={item}
        index={index}
        columns={columns}
        anchos={anchos}
        keyOf={keyOf}
        rowLabel={rowLabel}
        onOpen={onOpen}
        register={register}
        focusRow={focusRow}
        lastIndex={lastIndex}
      />
    ),
    [anchos, columns, focusRow, keyOf, lastIndex, onOpen, register, rowLabel],
  );

  // The footer sits outside the table's role: a table holds only its rows.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.table} role="table" accessibilityLabel={label}>
        <View role="row" style={styles.header}>
          {columns.map((column, i) => (
            <HeaderCell key={column.key} column={column} ancho={anchos[i] as ViewStyle} sort={sort} onSort={onSort} />
          ))}
        </View>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={porPosicion}
          renderItem={renderItem}
          extraData={columns}
          style={styles.body}
          // Half a screen of rows above and below the visible ones, ten at a time: a company's whole
          // year scrolls without a long pause or a blank, and a sort redraws only the rows in sight.
          windowSize={2}
          maxToRenderPerBatch={10}
          onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * ROW_HEIGHT })}
          ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
        />
      </View>
      {footer}
    </View>
  );
}) as <T>(props: DataTableProps<T>) => ReactNode;

// Compact, as a desk's tables are: a 768 px high window shows fourteen rows under the filters.
const ROW_HEIGHT = 32;

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 8, backgroundColor: colors.surface, overflow: 'hidden' },
  table: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: colors.bg, borderBottomWidth: 1, borderBottomColor: colors.border },
  headerText: { ...typography.label, color: colors.text },
  sortButton: { minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  body: { flex: 1 },
  // The rows rendered around the visible ones are not laid out until they come into view.
  fueraDeVista: offscreenRowOf(ROW_HEIGHT),
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  striped: { backgroundColor: colors.bg },
  hovered: { backgroundColor: colors.accentSoft },
  cell: { paddingHorizontal: spacing.sm, paddingVertical: 2, justifyContent: 'center' },
  // A text cell shrinks below its longest word like a view, keeping the columns under their headers.
  cellText: { ...typography.caption, color: colors.text, minWidth: 0 },
  right: { textAlign: 'right' },
  empty: { padding: spacing.xl },
});
