import { printAsync } from 'expo-print';

import { printPdf } from '../print';

jest.unmock('../print');
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const printDialog = jest.mocked(printAsync);

beforeEach(() => {
  printDialog.mockReset();
});

/** An error as expo's native modules raise it, with its code. */
function nativeError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

it('hands the local file to the system print dialog', async () => {
  printDialog.mockResolvedValue(undefined);
  await printPdf('file:///data/cache/F001-57.pdf');
  expect(printDialog).toHaveBeenCalledTimes(1);
  expect(printDialog).toHaveBeenCalledWith({ uri: 'file:///data/cache/F001-57.pdf' });
});

it('takes a dialog closed without printing as no failure', async () => {
  printDialog.mockRejectedValue(nativeError('ERR_PRINT_INCOMPLETE'));
  await expect(printPdf('file:///data/cache/F001-57.pdf')).resolves.toBe('dialog');
});

it.each(['ERR_PRINTING_JOB_FAILED', 'ERR_PDF_NOT_RENDERED'])('passes on a print that fails (%s)', async (code) => {
  printDialog.mockRejectedValue(nativeError(code));
  await expect(printPdf('file:///data/cache/F001-57.pdf')).rejects.toThrow(code);
});
