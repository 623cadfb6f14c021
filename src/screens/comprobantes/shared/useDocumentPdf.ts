import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { viewDocumentPdf } from '../../../api/documentPdf';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { failureMessage } from './failureMessage';
import { useDocumentAction, type DocumentAction } from './useDocumentAction';

export interface DocumentPdfTarget {
  /** The document's id, for its kind's WhatsApp share. */
  id: string;
  /** Server path of the PDF, e.g. "/api/invoices/7/pdf" (`documentPdfPath`). */
  path: string;
  /** Local file name, e.g. "F001-57.pdf" or "Proforma-15.pdf". */
  fileName: string;
  /** Viewer title, e.g. "F001-57" or "Proforma 15". */
  title: string;
  /** The kind's share function, e.g. `shareInvoiceOnWhatsapp`. */
  shareOnWhatsapp: (id: string, fileName: string) => Promise<void>;
}

export interface DocumentPdfActions {
  view: DocumentAction;
  share: DocumentAction;
}

const VIEW_FALLBACK = 'No se pudo abrir el PDF.';
const SHARE_FALLBACK = 'No se pudo compartir por WhatsApp.';

const describeViewFailure = (error: unknown) => failureMessage(error, VIEW_FALLBACK);
const describeShareFailure = (error: unknown) => failureMessage(error, SHARE_FALLBACK);

/**
 * "Ver PDF" (download, then the viewer; an earlier message stays on the error line until it fails)
 * and "Compartir por WhatsApp" (clears the line first), each with its own busy flag.
 */
export function useDocumentPdf(
  { id, path, fileName, title, shareOnWhatsapp }: DocumentPdfTarget,
  setErrorLine: (message: string) => void,
): DocumentPdfActions {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();

  const openViewer = useCallback(async () => {
    const uri = await viewDocumentPdf(path, fileName);
    navigation.navigate('PdfViewer', { uri, title });
  }, [navigation, path, fileName, title]);

  const shareFile = useCallback(() => shareOnWhatsapp(id, fileName), [shareOnWhatsapp, id, fileName]);

  const view = useDocumentAction(openViewer, {
    setErrorLine,
    describeError: describeViewFailure,
    clearsErrorLine: false,
  });
  const share = useDocumentAction(shareFile, {
    setErrorLine,
    describeError: describeShareFailure,
    clearsErrorLine: true,
  });
  return { view, share };
}
