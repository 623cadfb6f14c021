import { createContext, memo, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import { commonStyles, spacing } from '@/ui/theme';
import { useColumns } from '@/ui/useLayout';
import { formStyles } from '@/ui/forms/formStyles';
import { LineasContext, type LineasDelFormulario } from '../forms/LineasContext';
import type { FormLine } from '../forms/lineItems';
import { MotivosDeCampoProvider, type MotivosDeCampo } from '@/ui/motivosDeCampo';
import { RevelarProvider, useRevelarEnLista } from '../forms/revelar';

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

/** A line as its row shows it: the line and its place in the form. */
interface LineEntry<T extends object> {
  item: FormLine<T>;
  index: number;
}

/** The form's lines by key, for the rows. */
const FilasContext = createContext<ReadonlyMap<string, LineEntry<object>>>(new Map());

/** What the form shows above and below its lines. */
const PartesContext = createContext<{ header: ReactNode; footer: ReactNode }>({ header: null, footer: null });

/**
 * The one vertical scroll of a document form: its fields, its lines as a virtualized list keyed by
 * line, and what follows them. A tap on a control while the keyboard is up reaches the control.
 *
 * A keystroke must not walk the list: the list itself holds only the lines' keys, which change
 * when a line is added or removed, and each row, the fields above and those below read what they
 * show from a context the form gives on every render. Typing in a line thus renders that line's
 * card and the parts around the list, never the other cards; each row and part renders in the
 * same pass as the form, so what a field shows never lags behind the form's state.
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
  const filas = useMemo(() => new Map(lines.map((item, index) => [item.key, { item, index }])), [lines]);
  const partes = useMemo(() => ({ header, footer }), [header, footer]);

  const joined = lines.map((line) => line.key).join('\n');
  const keys = useMemo(() => (joined === '' ? [] : joined.split('\n')), [joined]);

  const columns = useColumns();
  const list = (
    <FilasContext.Provider value={filas}>
      <PartesContext.Provider value={partes}>
        <FormListView keys={keys} renderLine={renderLine} linesTitle={linesTitle} columns={columns} />
      </PartesContext.Provider>
    </FilasContext.Provider>
  );
  const conLineas = lineas ? <LineasContext.Provider value={lineas}>{list}</LineasContext.Provider> : list;
  return motivos ? <MotivosDeCampoProvider value={motivos}>{conLineas}</MotivosDeCampoProvider> : conLineas;
}

interface FormListViewProps<T extends object> {
  keys: readonly string[];
  renderLine: ListRenderItem<FormLine<T>>;
  linesTitle: string;
  columns: 1 | 2;
}

/**
 * On a wide desk the form's fields take the left column and its lines, totals and create button
 * the right one, each scrolling on its own; elsewhere everything is one scroll, the lines between.
 */
const FormListView = memo(function FormListView<T extends object>({ keys, renderLine, linesTitle, columns }: FormListViewProps<T>) {
  const renderKey = useCallback(
    ({ item }: ListRenderItemInfo<string>) => <LineRow lineKey={item} renderLine={renderLine} />,
    [renderLine],
  );
  const paired = columns === 2;
  const lista = useRef<FlatList<string>>(null);
  const { onScroll, revelar } = useRevelarEnLista(lista);
  const Header = useMemo(() => makeSlot(paired ? null : 'header', linesTitle), [linesTitle, paired]);
  const Footer = useMemo(() => makeSlot('footer'), []);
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
          <FormFields />
        </ScrollView>
        {lines}
      </View>
    </RevelarProvider>
  );
}) as <T extends object>(props: FormListViewProps<T>) => ReactNode;

interface LineRowProps<T extends object> {
  lineKey: string;
  renderLine: ListRenderItem<FormLine<T>>;
}

const LineRow = memo(function LineRow<T extends object>({ lineKey, renderLine }: LineRowProps<T>) {
  // The rows take the lines of the form that renders them: one list holds one form's lines.
  const entry = useContext(FilasContext).get(lineKey) as LineEntry<T> | undefined;
  if (!entry) return null;
  // Only the item and its index reach the card: the list's separators are not used by the forms.
  return renderLine({ item: entry.item, index: entry.index } as ListRenderItemInfo<FormLine<T>>);
}) as <T extends object>(props: LineRowProps<T>) => ReactNode;

/** The form's fields in a column of their own, read from the context as the list's slots are. */
function FormFields() {
  const { header } = useContext(PartesContext);
  return <View style={formStyles.section}>{header}</View>;
}

/** A part of the form read from the context: its fields, what follows the lines, or none but a title. */
function makeSlot(slot: 'header' | 'footer' | null, linesTitle?: string) {
  function Slot() {
    const partes = useContext(PartesContext);
    const content = slot === null ? null : partes[slot];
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
