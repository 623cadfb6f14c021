import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PDF_PRINT_FAILED, PDF_SHARE_FAILED, printLocalPdf, shareDocumentPdf, viewDocumentPdf } from '@/api/documentPdf';
import { useTenant } from '@/api/resources/tenant';
import type { ComprobantesStackParamList } from '@/app/routes';
import { alert } from '@/platform/alert';
import type { ShareOutcome } from '@/platform/share.types';
import { failureMessage } from './failureMessage';
import { mensajeDeComprobante, type DocumentoCompartido } from './mensajeDeComprobante';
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
  shareOnWhatsapp: (id: string, fileName: string, message?: string) => Promise<ShareOutcome>;
  /** What the message sent with the PDF says about the document. */
  compartido: DocumentoCompartido;
}

export interface DocumentPdfActions {
  view: DocumentAction;
  share: DocumentAction;
  /** "Compartir": the system share sheet, for any app. */
  shareSheet: DocumentAction;
  print: DocumentAction;
  /** A short confirmation once a share has handed the PDF over; empty otherwise. */
  aviso: string;
}

// Long enough to read, short enough not to stay as if it were news on the next visit.
const AVISO_MS = 5000;

// Only a hand-over to WhatsApp itself may name it: a share sheet does not tell which app was chosen.
const AVISO_WHATSAPP: Record<ShareOutcome, string> = {
  handed: 'Listo: el PDF pasó a WhatsApp.',
  shared: 'Listo: compartiste el PDF.',
  dismissed: '',
  downloaded: 'El PDF se descargó.',
};

const AVISO_COMPARTIR: Record<ShareOutcome, string> = {
  handed: 'Listo: compartiste el PDF.',
  shared: 'Listo: compartiste el PDF.',
  dismissed: '',
  downloaded: 'El PDF se descargó.',
};

// A browser that prints a PDF only in its own tab: the user prints from there.
const AVISO_PESTANA = 'El PDF se abrió en una pestaña nueva: imprímelo desde ahí con Ctrl+P (⌘P en Mac).';

const VIEW_FALLBACK = 'No se pudo abrir el PDF.';
const SHARE_FALLBACK = 'No se pudo compartir por WhatsApp.';

const describeViewFailure = (error: unknown) => failureMessage(error, VIEW_FALLBACK);
const describeShareFailure = (error: unknown) => failureMessage(error, SHARE_FALLBACK);
const describeSheetFailure = (error: unknown) => failureMessage(error, PDF_SHARE_FAILED);
const describePrintFailure = (error: unknown) => failureMessage(error, PDF_PRINT_FAILED);

/**
 * "Ver PDF" (download, then the viewer; an earlier message stays on the error line until it fails),
 * "Compartir por WhatsApp", "Compartir" and "Imprimir" (these clear the line first), each with its
 * own busy flag. A failed download shows on the line; the print dialog's own failure comes up as an
 * alert, as the system dialog it stands for would.
 */
export function useDocumentPdf(
  { id, path, fileName, title, shareOnWhatsapp, compartido }: DocumentPdfTarget,
  setErrorLine: (message: string) => void,
): DocumentPdfActions {
  const navigation = useNavigation<NativeStackNavigationProp<ComprobantesStackParamList>>();
  const empresa = useTenant().data?.razonSocial;
  const { tipo, numero, total, moneda, cliente } = compartido;
  const mensaje = useMemo(
    () => mensajeDeComprobante(empresa, { tipo, numero, total, moneda, cliente }),
    [empresa, tipo, numero, total, moneda, cliente],
  );

  const openViewer = useCallback(async () => {
    const uri = await viewDocumentPdf(path, fileName);
    navigation.navigate('PdfViewer', { uri, title });
  }, [navigation, path, fileName, title]);

  const [aviso, setAviso] = useState('');
  useEffect(() => {
    if (aviso === '') return;
    const timer = setTimeout(() => setAviso(''), AVISO_MS);
    return () => clearTimeout(timer);
  }, [aviso]);

  // A closed sheet says nothing; a hand-over or a download says so briefly.
  const shareFile = useCallback(async () => {
    setAviso('');
    setAviso(AVISO_WHATSAPP[await shareOnWhatsapp(id, fileName, mensaje)]);
  }, [shareOnWhatsapp, id, fileName, mensaje]);

  const openShareSheet = useCallback(async () => {
    setAviso('');
    setAviso(AVISO_COMPARTIR[await shareDocumentPdf(path, fileName, mensaje)]);
  }, [path, fileName, mensaje]);

  // The print starts with the download, within the tap: a browser that prints in a tab of its own
  // opens it only while the tap counts as the user's. A failed download goes to the error line.
  const printFile = useCallback(async () => {
    setAviso('');
    try {
      if ((await printLocalPdf(viewDocumentPdf(path, fileName))) === 'tab') setAviso(AVISO_PESTANA);
    } catch (error) {
      if (!(error instanceof Error && error.message === PDF_PRINT_FAILED)) throw error;
      alert('Error', describePrintFailure(error));
    }
  }, [path, fileName]);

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
  const shareSheet = useDocumentAction(openShareSheet, {
    setErrorLine,
    describeError: describeSheetFailure,
    clearsErrorLine: true,
  });
  const print = useDocumentAction(printFile, {
    setErrorLine,
    describeError: describePrintFailure,
    clearsErrorLine: true,
  });
  return { view, share, shareSheet, print, aviso };
}
