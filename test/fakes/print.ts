import type { PrintHtml, PrintOutcome, PrintPdf } from '@/platform/print.types';

export const fakePrint = {
  /** Every file handed to the print dialog. */
  uris: [] as string[],
  /** Every page of the app's making handed to the print dialog. */
  pages: [] as string[],
  /** When set, printing rejects with it (after recording what was to print). */
  error: null as Error | null,
  /** Where the next PDF prints: the dialog, unless set to 'tab' (a browser that prints it in a tab). */
  outcome: 'dialog' as PrintOutcome,
  reset() {
    fakePrint.outcome = 'dialog';
    fakePrint.uris = [];
    fakePrint.pages = [];
    fakePrint.error = null;
  },
};

export const printPdf: PrintPdf = async (file) => {
  fakePrint.uris.push(await file);
  if (fakePrint.error) throw fakePrint.error;
  return fakePrint.outcome;
};

export const printHtml: PrintHtml = async (html) => {
  fakePrint.pages.push(html);
  if (fakePrint.error) throw fakePrint.error;
};
