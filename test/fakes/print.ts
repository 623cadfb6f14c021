import type { PrintPdf } from '../../src/platform/print.types';

export const fakePrint = {
  /** Every file handed to the print dialog. */
  uris: [] as string[],
  /** When set, printPdf rejects with it (after recording the file). */
  error: null as Error | null,
  reset() {
    fakePrint.uris = [];
    fakePrint.error = null;
  },
};

export const printPdf: PrintPdf = async (uri) => {
  fakePrint.uris.push(uri);
  if (fakePrint.error) throw fakePrint.error;
};
