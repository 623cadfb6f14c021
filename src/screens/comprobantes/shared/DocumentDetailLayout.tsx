import type { ReactNode, Ref } from 'react';
import { ScrollView, type View } from 'react-native';

import { commonStyles } from '../../../ui/theme';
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
};

/**
 * The page of every document detail, top to bottom: heading with the state badge, the document's
 * cards, the error line, the state's actions and the PDF buttons. Taps reach the controls while
 * the keyboard is up.
 */
export function DocumentDetailLayout({
  titulo,
  estado,
  children,
  errorLine,
  actions,
  pdf,
  estadoRef,
}: DocumentDetailLayoutProps) {
  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <ComprobanteDetailHeader titulo={titulo} estado={estado} estadoRef={estadoRef} />
      {children}
      <DetailErrorLine message={errorLine} />
      {actions}
      {pdf ? <DocumentPdfButtons pdf={pdf} /> : null}
    </ScrollView>
  );
}
