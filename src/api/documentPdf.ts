import { safeCacheFileName } from '../platform/cacheFileName';
import { downloadToCache } from '../platform/downloadToCache';
import { printPdf } from '../platform/print';
import type { PrintOutcome } from '../platform/print.types';
import { share } from '../platform/share';
import type { ShareFile, ShareOutcome } from '../platform/share.types';
import { tokenOfShownSession } from './client';
import { API_BASE_URL } from './config';

export const PDF_DOWNLOAD_FAILED = 'No se pudo descargar el PDF.';
export const WHATSAPP_SHARE_FAILED = 'No se pudo compartir por WhatsApp.';
export const PDF_SHARE_FAILED = 'No se pudo compartir el PDF.';
export const PDF_PRINT_FAILED = 'No se pudo imprimir el PDF.';

/** Sent with a shared PDF whose document is not known to the sharer (the viewer's own button). */
export const WHATSAPP_MESSAGE = 'Aquí tienes tu comprobante';

const PDF_MIME_TYPE = 'application/pdf';

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const WHATSAPP_BUSINESS_PACKAGE = 'com.whatsapp.w4b';

export type WhatsappSocial = 'whatsapp' | 'whatsappbusiness';

export type DocumentPdfKind = 'invoices' | 'notes' | 'guias' | 'proformas' | 'cobranza';

export function documentPdfPath(kind: DocumentPdfKind, id: string): string {
  return `/api/${kind}/${encodeURIComponent(id)}/pdf`;
}

/**
 * Downloads a document's PDF into the cache (replacing an earlier copy of the same name) and gives
 * the local file's address. It bypasses `api` on purpose: only the bearer token goes with it, no
 * tenant or platform header, and a 401 here does not sign the user out. A name built from document
 * fields cannot reach outside the cache directory. Every failure, an error status included, is
 * reported the same way and its cause is not passed on.
 */
export async function downloadDocumentPdf(path: string, fileName: string): Promise<string> {
  try {
    const token = await tokenOfShownSession();
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    return await downloadToCache(API_BASE_URL + path, headers, safeCacheFileName(fileName));
  } catch {
    throw new Error(PDF_DOWNLOAD_FAILED);
  }
}

/** "Ver PDF": the download, under the name the detail screens call. */
export const viewDocumentPdf = downloadDocumentPdf;

/** WhatsApp when installed, else WhatsApp Business when that is, else WhatsApp. */
export async function resolveWhatsappSocial(): Promise<WhatsappSocial> {
  const [whatsapp, business] = await Promise.all([
    share.isPackageInstalled(WHATSAPP_PACKAGE),
    share.isPackageInstalled(WHATSAPP_BUSINESS_PACKAGE),
  ]);
  if (whatsapp) return 'whatsapp';
  return business ? 'whatsappbusiness' : 'whatsapp';
}

async function shareDocumentOnWhatsapp(path: string, fileName: string, message = WHATSAPP_MESSAGE): Promise<ShareOutcome> {
  const uri = await downloadDocumentPdf(path, fileName);
  const file: ShareFile = {
    uri,
    mimeType: PDF_MIME_TYPE,
    title: safeCacheFileName(fileName),
    message,
  };
  try {
    return await share.shareSingleToApp(file, await resolveWhatsappSocial());
  } catch {
    throw new Error(WHATSAPP_SHARE_FAILED);
  }
}

export const shareInvoiceOnWhatsapp = (id: string, fileName: string, message?: string) =>
  shareDocumentOnWhatsapp(documentPdfPath('invoices', id), fileName, message);
export const shareNoteOnWhatsapp = (id: string, fileName: string, message?: string) =>
  shareDocumentOnWhatsapp(documentPdfPath('notes', id), fileName, message);
export const shareGuiaOnWhatsapp = (id: string, fileName: string, message?: string) =>
  shareDocumentOnWhatsapp(documentPdfPath('guias', id), fileName, message);
export const shareProformaOnWhatsapp = (id: string, fileName: string, message?: string) =>
  shareDocumentOnWhatsapp(documentPdfPath('proformas', id), fileName, message);
export const shareCobranzaOnWhatsapp = (id: string, fileName: string, message?: string) =>
  shareDocumentOnWhatsapp(documentPdfPath('cobranza', id), fileName, message);

/**
 * Offers an already downloaded PDF, with its message, through the system share sheet, where any
 * app can take it; a dismissed sheet is a success.
 */
export async function shareLocalPdf(uri: string, title: string, message = WHATSAPP_MESSAGE): Promise<ShareOutcome> {
  try {
    return await share.openShareSheet({ uri, mimeType: PDF_MIME_TYPE, title, message });
  } catch {
    throw new Error(PDF_SHARE_FAILED);
  }
}

/**
 * "Compartir": the download of "Ver PDF", then the system share sheet (e-mail, Telegram, Drive...).
 * A failed download passes on as it is.
 */
export async function shareDocumentPdf(path: string, fileName: string, message?: string): Promise<ShareOutcome> {
  const uri = await downloadDocumentPdf(path, fileName);
  return shareLocalPdf(uri, safeCacheFileName(fileName), message);
}

/**
 * Prints a downloaded PDF (or one whose download is on its way) through the system's print
 * dialog, or says that it opened in a tab of its own, for a browser that prints it only there.
 * A failed download passes on as it is; any other failure is the print's.
 */
export async function printLocalPdf(file: string | Promise<string>): Promise<PrintOutcome> {
  const downloaded = Promise.resolve(file);
  try {
    return await printPdf(downloaded);
  } catch {
    const downloadFailure = await downloaded.then(
      () => null,
      (error: unknown) => error,
    );
    throw downloadFailure ?? new Error(PDF_PRINT_FAILED);
  }
}

/** Keeps an already downloaded PDF on the device (the browser's downloads, a phone's files). */
export async function saveLocalPdf(uri: string, title: string): Promise<ShareOutcome> {
  try {
    return await share.saveToDevice({ uri, mimeType: PDF_MIME_TYPE, title });
  } catch {
    throw new Error(PDF_DOWNLOAD_FAILED);
  }
}
