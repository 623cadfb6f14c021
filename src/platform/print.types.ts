/**
 * How a print of a PDF went on: the print dialog opened on it, or (in a browser that cannot print
 * a PDF from within the page) the PDF opened in a tab of its own, where the browser prints it.
 */
export type PrintOutcome = 'dialog' | 'tab';

/**
 * Prints a local PDF file (a uri from downloadToCache, or its download still on its way) through
 * the system's print dialog. Closing the dialog without printing is not a failure; a file that
 * cannot be printed rejects, and a download that fails rejects with the download's own error.
 * Called from the tap itself, so that a browser can still open a tab for it.
 */
export type PrintPdf = (file: string | Promise<string>) => Promise<PrintOutcome>;

/**
 * Prints a page of the app's own making (a table as shown, say), written as a whole HTML document
 * whose texts are already escaped; it carries no scripts.
 */
export type PrintHtml = (html: string) => Promise<void>;
