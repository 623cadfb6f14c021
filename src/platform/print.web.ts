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

// The printed document belongs to the session that downloaded it, like the file it was copied from.
onCacheCleared(discardLastFrame);

// A browser that will not show PDFs in a frame (set to download them, say) never reports the frame
// loaded: the print fails instead of waiting for ever.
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
 * Prints the PDF from a hidden frame of the app's own origin (a Blob URL typed as a PDF), so the
 * browser prints the document rather than the app's page. Only a PDF the app downloaded is printed.
 */
export const printPdf: PrintPdf = async (uri) => {
  const pdf = await cachedPdf(uri);
  if (!pdf) throw new Error('The file is not a downloaded PDF');
  await printInFrame(new Blob([pdf], { type: 'application/pdf' }));
};

/** The page alone, not the app around it: the same hidden frame, on a page of the app's making. */
export const printHtml: PrintHtml = (html) => printInFrame(new Blob([html], { type: 'text/html' }));
