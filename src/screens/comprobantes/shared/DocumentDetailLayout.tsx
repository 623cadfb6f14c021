import { Children, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonStyles, spacing } from '@/ui/theme';
import { useColumns, useLayout } from '@/ui/useLayout';
import { useEscapeBack } from '@/ui/desk/useEscapeBack';
import { ComprobanteDetailHeader } from './ComprobanteDetailHeader';
import { DetailErrorLine } from './DetailErrorLine';
import { DocumentPdfButtons } from './DocumentPdfButtons';
import type { DocumentPdfActions } from './useDocumentPdf';

export type DocumentDetailLayoutProps = {
  titulo: string;
  estado: string;
  /** The document's cards, between the heading and the error line. */
  children: ReactNode;
  errorLine: string;
  /** The buttons the document's state offers ("Firmar y enviar", "Marcar como enviada"...). */
  actions?: ReactNode;
  /** The PDF buttons; null where the document has no PDF yet. */
  pdf: DocumentPdfActions | null;
  /** The state line's view, which "Consultar estado" moves focus to. */
  estadoRef?: Ref<View>;
  /** An action that undoes the document ("Anular"), after every other one. */
  destructive?: ReactNode;
  /** Something typed on the page and not yet sent (a void's reason): Escape then stays. */
  conCambios?: boolean;
};

/**
 * The page of every document detail, top to bottom: heading with the state badge, the document's
 * cards, the error line, the state's actions and the PDF buttons. On a wide desk the last card (the
 * lines and amounts) takes a column of its own beside the rest. Taps reach the controls while the
 * keyboard is up.
 */
export function DocumentDetailLayout({
  titulo,
  estado,
  children,
  errorLine,
  actions,
  pdf,
  destructive,
  estadoRef,
  conCambios = false,
}: DocumentDetailLayoutProps) {
  useEscapeBack(!conCambios);
  const wide = useLayout() !== 'phone';
  const paired = useColumns() === 2;
  const botones = (
    <>
      {actions}
      {pdf ? <DocumentPdfButtons pdf={pdf} /> : null}
      {destructive}
    </>
  );
  const cards = Children.toArray(children);
  const aside = paired && cards.length > 1 ? cards.pop() : null;
  const main = (
    <>
      <ComprobanteDetailHeader titulo={titulo} estado={estado} estadoRef={estadoRef} />
      {cards}
      <DetailErrorLine message={errorLine} />
      {/* A wide window has room for every action in one row, the state's own first. */}
      {wide ? <View style={styles.acciones}>{botones}</View> : botones}
    </>
  );
  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      {aside ? (
        <View style={styles.pair}>
          <View style={styles.column}>{main}</View>
          <View style={styles.column}>{aside}</View>
        </View>
      ) : (
        main
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  acciones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg },
  column: { flex: 1, flexBasis: 0, gap: spacing.md },
});
