import { useState } from 'react';

import { useDocumentPdf, type DocumentPdfActions, type DocumentPdfTarget } from './useDocumentPdf';

export interface DocumentDetailState {
  /** The last failure of any action; empty while there is none. */
  errorLine: string;
  setErrorLine: (message: string) => void;
  pdf: DocumentPdfActions;
}

/** The error line of a document detail and its two PDF actions, which report to it. */
export function useDocumentDetail(pdfTarget: DocumentPdfTarget): DocumentDetailState {
  const [errorLine, setErrorLine] = useState('');
  const pdf = useDocumentPdf(pdfTarget, setErrorLine);
  return { errorLine, setErrorLine, pdf };
}
