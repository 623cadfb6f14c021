import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import { commonStyles, spacing } from '@/ui/theme';
import { useColumns } from '@/ui/useLayout';
import { formStyles } from '@/ui/forms/formStyles';
import { LineasContext, type LineasDelFormulario } from '../forms/LineasContext';
import type { FormLine } from '../forms/lineItems';
import { MotivosDeCampoProvider, type MotivosDeCampo } from '@/ui/motivosDeCampo';
import { RevelarProvider, useRevelarEnLista } from '../forms/revelar';
import { createFormListStore, type FormListStore } from './formListStore';

export type DocumentFormListProps<T extends object> = {
  lines: readonly FormLine<T>[];
  /** Keep it stable between keystrokes (a memoized callback), so only the edited line's card renders again. */
  renderLine: ListRenderItem<FormLine<T>>;
  /** Everything above the lines. */
  header: ReactNode;
  /** The section title of the lines, e.g. "Ítems". */
  linesTitle: string;
  /** Everything below the lines, the create button included. */
  footer: ReactNode;
  /** What the line cards share, for forms whose lines are `LineItemCard`s. */
  lineas?: LineasDelFormulario;
  /** The reasons of the fields a create stopped on (`useCrearBorrador`). */
  motivos?: MotivosDeCampo;
};

const keyOf = (key: string) => key;

/**
 * The one vertical scroll of a document form: its fields, its lines as a virtualized list keyed by
 * line, and what follows them. A tap on a control while the keyboard is up reaches the control.
 *
 * A keystroke must not walk the list: the list itself holds only the lines' keys, which change
 * when a line is added or removed, and each row, the fields above and those below read what they
 * show from a store the form writes on every render. Typing in a line thus renders that line's
 * row and the parts around the list, never the other rows.
 */
export function DocumentFormList<T extends object>({
  lines,
  renderLine,
  header,
  linesTitle,
  footer,
  lineas,
  motivos,
}: DocumentFormListProps<T>) {
  const [store] = useState(() => createFormListStore<T>());
  store.write(lines, header, footer);
  useLayoutEffect(() => store.publish());

  const joined = lines.map((line) => line.key).join('\n');
  const keys = useMemo(() => (joined === '' ? [] : joined.split('\n')), [joined]);

  const columns = useColumns();
  const list = <FormListView store={store} keys={keys} renderLine={renderLine} linesTitle={linesTitle} columns={columns} />;
  const conLineas = lineas ? <LineasContext.Provider value={lineas}>{list}</LineasContext.Provider> : list;
  return motivos ? <MotivosDeCampoProvider value={motivos}>{conLineas}</MotivosDeCampoProvider> : conLineas;
}

interface FormListViewProps<T extends object> {
  store: FormListStore<T>;
  keys: readonly string[];
  renderLine: ListRenderItem<FormLine<T>>;
  linesTitle: string;
  columns: 1 | 2;
}

/**
 * On a wide desk the form's fields take the left column and its lines, totals and create button
 * the right one, each scrolling on its own; elsewhere everything is one scroll, the lines between.
 */
const FormListView = memo(function FormListView<T extends object>({ store, keys, renderLine, linesTitle, columns }: FormListViewProps<T>) {
  const renderKey = useCallback(
    ({ item }: ListRenderItemInfo<string>) => <LineRow store={store} lineKey={item} renderLine={renderLine} />,
    [store, renderLine],
  );
  const paired = columns === 2;
  const lista = useRef<FlatList<string>>(null);
  const { onScroll, revelar } = useRevelarEnLista(lista);
  const Header = useMemo(() => makeSlot(store, paired ? null : 'header', linesTitle), [store, linesTitle, paired]);
  const Footer = useMemo(() => makeSlot(store, 'footer'), [store]);
  const lines = (
    <FlatList
      ref={lista}
      onScroll={onScroll}
      scrollEventThrottle={32}
      data={keys}
      keyExtractor={keyOf}
      renderItem={renderKey}
      // Inputs of a card scrolled out of view keep their native state.
      removeClippedSubviews={false}
      // One screen above and one below the visible one: enough for a fling, few enough that the
      // page a keystroke lays out again stays small on a long invoice.
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
      style={paired ? styles.column : undefined}
    />
  );
  if (!paired) return <RevelarProvider value={revelar}>{lines}</RevelarProvider>;
  return (
    <RevelarProvider value={revelar}>
      <View style={styles.pair}>
        <ScrollView style={styles.column} contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
          <FormFields store={store} />
        </ScrollView>
        {lines}
      </View>
    </RevelarProvider>
  );
}) as <T extends object>(props: FormListViewProps<T>) => ReactNode;

interface LineRowProps<T extends object> {
  store: FormListStore<T>;
  lineKey: string;
  renderLine: ListRenderItem<FormLine<T>>;
}

const LineRow = memo(function LineRow<T extends object>({ store, lineKey, renderLine }: LineRowProps<T>) {
  const entry = useSyncExternalStore(store.subscribe, () => store.line(lineKey));
  if (!entry) return null;
  // Only the item and its index reach the card: the list's separators are not used by the forms.
  return renderLine({ item: entry.item, index: entry.index } as ListRenderItemInfo<FormLine<T>>);
}) as <T extends object>(props: LineRowProps<T>) => ReactNode;

/** The form's fields in a column of their own, read from the store as the list's slots are. */
function FormFields<T extends object>({ store }: { store: FormListStore<T> }) {
  const content = useSyncExternalStore(store.subscribe, () => store.header());
  return <View style={formStyles.section}>{content}</View>;
}

/** A part of the form read from the store: its fields, what follows the lines, or none but a title. */
function makeSlot<T extends object>(store: FormListStore<T>, slot: 'header' | 'footer' | null, linesTitle?: string) {
  const read = () => (slot === null ? null : store[slot]());
  function Slot() {
    const content = useSyncExternalStore(store.subscribe, read);
    return (
      <View style={formStyles.section}>
        {content}
        {linesTitle ? (
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            {linesTitle}
          </Text>
        ) : null}
      </View>
    );
  }
  return Slot;
}

const styles = StyleSheet.create({
  pair: { flex: 1, flexDirection: 'row', gap: spacing.md },
  column: { flex: 1, flexBasis: 0 },
});
