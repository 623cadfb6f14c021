import { alert } from './alert';
import { cachedPdf, onCacheCleared } from './browserFileCache';
import type { PrintHtml, PrintPdf } from './print.types';

// The frame of the last print stays until the next one: the browser may still be reading it for its
// dialog after print() returns.
let lastFrame: { frame: HTMLIFrameElement; url: string } | null = null;

function discardLastFrame(): void {
  if (!lastFrame) return;
  lastFrame.frame.remove();
  URL.revokeObjectURL(lastFrame.url);
  lastFrame = null;
}

// The PDF last opened in a tab of its own, freed at the next print or with the session's files.
let lastTabFile: string | null = null;

function discardLastTabFile(): void {
  if (lastTabFile) URL.revokeObjectURL(lastTabFile);
  lastTabFile = null;
}

// The printed document belongs to the session that downloaded it, like the file it was copied from.
onCacheCleared(() => {
  discardLastFrame();
  discardLastTabFile();
});

// A frame that never reports its page loaded fails the print instead of waiting for ever.
export const PRINT_FRAME_LOAD_LIMIT_MS = 15_000;

function hiddenFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Off screen rather than display:none, which keeps the browser's PDF viewer from rendering it.
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden;right:0;bottom:0';
  return frame;
}

function loadFrame(frame: HTMLIFrameElement, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The print frame did not load')), PRINT_FRAME_LOAD_LIMIT_MS);
    frame.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    frame.src = url;
    document.body.appendChild(frame);
  });
}

async function printInFrame(blob: Blob): Promise<void> {
  discardLastFrame();
  const url = URL.createObjectURL(blob);
  const frame = hiddenFrame();
  // Held from the start, so that a sign-out while the frame loads takes it away too.
  lastFrame = { frame, url };
  try {
    await loadFrame(frame, url);
  } catch (error) {
    if (lastFrame?.frame === frame) discardLastFrame();
    throw error;
  }
  if (lastFrame?.frame !== frame) throw new Error('The session ended before the print');
  const view = frame.contentWindow;
  if (!view) throw new Error('The print frame has no window');
  view.focus();
  view.print();
}

/**
 * Whether this browser lets the page print a PDF from a frame: Chromium's engines (Chrome, Edge,
 * Opera...) report the frame loaded and print it. Firefox keeps its PDF frame from the page, WebKit
 * never reports one loaded, and a browser set to download PDFs shows none at all.
 */
function printsFramedPdf(): boolean {
  return navigator.pdfViewerEnabled === true && 'userAgentData' in navigator;
}

/**
 * A tab of its own for the PDF, opened while the tap on "Imprimir" still counts as the user's (a
 * browser blocks a tab opened once the download has taken its time); null when blocked all the same.
 */
function openBlankTab(): Window | null {
  const tab = window.open('about:blank', '_blank');
  if (tab) tab.opener = null;
  return tab;
}

function openTab(url: string): void {
  const tab = window.open(url, '_blank');
  if (tab) tab.opener = null;
}

/**
 * The PDF in its tab, where the browser's viewer prints it. A browser that refused the tab gets it
 * from a tap on the alert.
 */
function showInTab(tab: Window | null, blob: Blob): void {
  discardLastTabFile();
  const url = URL.createObjectURL(blob);
  lastTabFile = url;
  if (tab && !tab.closed) {
    tab.location.replace(url);
    return;
  }
  alert('Imprimir', 'Tu navegador no dejó abrir el PDF en una pestaña nueva.', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Abrir PDF', onPress: () => openTab(url) },
  ]);
}

/**
 * Prints the PDF from a hidden frame of the app's own origin (a Blob URL typed as a PDF), so the
 * browser prints the document rather than the app's page; where the browser cannot print a framed
 * PDF, the PDF opens in a tab of its own to print from there. Only a PDF the app downloaded is
 * printed; a download that fails rejects with its own error.
 */
export const printPdf: PrintPdf = async (file) => {
  const tab = printsFramedPdf() ? null : openBlankTab();
  try {
    const pdf = await cachedPdf(await file);
    if (!pdf) throw new Error('The file is not a downloaded PDF');
    const typed = new Blob([pdf], { type: 'application/pdf' });
    if (!printsFramedPdf()) {
      showInTab(tab, typed);
      return 'tab';
    }
    await printInFrame(typed);
    return 'dialog';
  } catch (error) {
    tab?.close();
    throw error;
  }
};

/** The page alone, not the app around it: the same hidden frame, on a page of the app's making. */
export const printHtml: PrintHtml = (html) => printInFrame(new Blob([html], { type: 'text/html' }));
