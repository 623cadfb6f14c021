import type { PrintHtml, PrintPdf } from '../../src/platform/print.types';

export const fakePrint = {
  /** Every file handed to the print dialog. */
  uris: [] as string[],
  /** Every page of the app's making handed to the print dialog. */
  pages: [] as string[],
  /** When set, printing rejects with it (after recording what was to print). */
  error: null as Error | null,
  reset() {
    fakePrint.uris = [];
    fakePrint.pages = [];
    fakePrint.error = null;
  },
};

export const printPdf: PrintPdf = async (uri) => {
  fakePrint.uris.push(uri);
  if (fakePrint.error) throw fakePrint.error;
};

export const printHtml: PrintHtml = async (html) => {
  fakePrint.pages.push(html);
  if (fakePrint.error) throw fakePrint.error;
};
