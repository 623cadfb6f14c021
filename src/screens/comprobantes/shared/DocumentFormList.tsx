import type { ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { commonStyles } from '../../../ui/theme';
import { formStyles } from '../forms/formStyles';
import type { FormLine } from '../forms/lineItems';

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
};

const keyOf = (line: { key: string }) => line.key;

/**
 * The one vertical scroll of a document form: its fields, its lines as a virtualized list keyed by
 * line, and what follows them. A tap on a control while the keyboard is up reaches the control.
 */
export function DocumentFormList<T extends object>({ lines, renderLine, header, linesTitle, footer }: DocumentFormListProps<T>) {
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderLine}
      // A card's callbacks change with the number of lines ("Quitar ítem" comes and goes).
      extraData={renderLine}
      // Inputs of a card scrolled out of view keep their native state.
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={commonStyles.scrollContent}
      ListHeaderComponent={
        <View style={formStyles.section}>
          {header}
          <Text accessibilityRole="header" style={formStyles.sectionTitle}>
            {linesTitle}
          </Text>
        </View>
      }
      ListFooterComponent={<View style={formStyles.section}>{footer}</View>}
    />
  );
}
