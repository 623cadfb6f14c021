/**
 * Prints a local PDF file (a uri from downloadToCache) through the system's print dialog. Closing
 * the dialog without printing is not a failure; a file that cannot be printed rejects.
 */
export type PrintPdf = (uri: string) => Promise<void>;
