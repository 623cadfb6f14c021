import { printAsync } from 'expo-print';

import type { PrintHtml, PrintPdf } from './print.types';

// iOS rejects with this code when the user closes the print dialog without printing.
const DIALOG_CLOSED = 'ERR_PRINT_INCOMPLETE';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

// The system dialog reaches AirPrint, Android's print services and the printers their plugins add.
async function print(options: { uri: string } | { html: string }): Promise<void> {
  try {
    await printAsync(options);
  } catch (error) {
    if (codeOf(error) !== DIALOG_CLOSED) throw error;
  }
}

export const printPdf: PrintPdf = async (file) => {
  await print({ uri: await file });
  return 'dialog';
};

export const printHtml: PrintHtml = (html) => print({ html });
