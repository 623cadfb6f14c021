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

function openTab(url: string): boolean {
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/**
 * The PDF in a tab of its own, where the browser's viewer prints it. A browser that refuses the tab
 * (its pop-up blocker, once the tap's activation has passed) gets the tab from a tap on the alert.
 */
function openForPrinting(blob: Blob): void {
  discardLastTabFile();
  const url = URL.createObjectURL(blob);
  lastTabFile = url;
  if (openTab(url)) return;
  alert('Imprimir', 'Tu navegador no dejó abrir el PDF en una pestaña nueva.', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Abrir PDF', onPress: () => void openTab(url) },
  ]);
}

/**
 * Prints the PDF from a hidden frame of the app's own origin (a Blob URL typed as a PDF), so the
 * browser prints the document rather than the app's page; where the browser cannot print a framed
 * PDF, the PDF opens in a tab of its own to print from there. Only a PDF the app downloaded is printed.
 */
export const printPdf: PrintPdf = async (uri) => {
  const pdf = await cachedPdf(uri);
  if (!pdf) throw new Error('The file is not a downloaded PDF');
  const typed = new Blob([pdf], { type: 'application/pdf' });
  if (!printsFramedPdf()) {
    openForPrinting(typed);
    return 'tab';
  }
  await printInFrame(typed);
  return 'dialog';
};

/** The page alone, not the app around it: the same hidden frame, on a page of the app's making. */
export const printHtml: PrintHtml = (html) => printInFrame(new Blob([html], { type: 'text/html' }));
