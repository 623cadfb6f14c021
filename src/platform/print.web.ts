import { cachedPdf, discardCopiesWithCache } from './browserFileCache';
import type { PrintPdf } from './print.types';

// The frame of the last print stays until the next one: the browser may still be reading it for its
// dialog after print() returns.
let lastFrame: { frame: HTMLIFrameElement; url: string } | null = null;

function discardLastFrame(): void {
  if (!lastFrame) return;
  lastFrame.frame.remove();
  URL.revokeObjectURL(lastFrame.url);
  lastFrame = null;
}

// The frame holds its own copy of a downloaded PDF, which belongs to the session like the download.
discardCopiesWithCache(discardLastFrame);

function loadHiddenFrame(url: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Off screen rather than display:none, which keeps the browser's PDF viewer from rendering it.
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden;right:0;bottom:0';
    frame.addEventListener('load', () => resolve(frame), { once: true });
    frame.src = url;
    document.body.appendChild(frame);
  });
}

/**
 * Prints the PDF from a hidden frame of the app's own origin (a Blob URL typed as a PDF), so the
 * browser prints the document rather than the app's page. Only a PDF the app downloaded is printed.
 */
export const printPdf: PrintPdf = async (uri) => {
  const pdf = await cachedPdf(uri);
  if (!pdf) throw new Error('The file is not a downloaded PDF');
  discardLastFrame();
  const url = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
  const frame = await loadHiddenFrame(url);
  lastFrame = { frame, url };
  const view = frame.contentWindow;
  if (!view) throw new Error('The print frame has no window');
  view.focus();
  view.print();
};
