import { cachedBlob } from './browserFileCache';
import { safeCacheFileName } from './cacheFileName';
import type { ShareFile, ShareOutcome, ShareService } from './share.types';

function downloadName(file: ShareFile): string {
  const name = safeCacheFileName(file.title);
  return file.mimeType === 'application/pdf' && !/\.pdf$/i.test(name) ? `${name}.pdf` : name;
}

// Where the browser cannot hand a file to another app, sharing saves it through its download.
function downloadInBrowser(file: ShareFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = downloadName(file);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Only a file the app downloaded itself is handed to another app.
function fileToShare(file: ShareFile): File {
  const blob = cachedBlob(file.uri);
  if (!blob) throw new Error('The file to share was not downloaded by the app');
  return new File([blob], downloadName(file), { type: file.mimeType });
}

// The browser rejects with an AbortError when the user closes its sheet.
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/**
 * The browser's own share sheet (Web Share) where it can take files, else the download. Closing the
 * sheet is not a failure; a sheet the browser refuses to open (the tap's activation spent on the
 * download, say) still leaves the user the file through the download.
 */
async function shareInBrowser(file: ShareFile): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const files = [fileToShare(file)];
    if (navigator.canShare({ files })) {
      try {
        await navigator.share({ files, title: file.title, text: file.message });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
      }
    }
  }
  downloadInBrowser(file);
  return 'downloaded';
}

export const share = {
  async isPackageInstalled() {
    return false;
  },
  // No browser can name WhatsApp as the target: its sheet, where WhatsApp is one of the choices.
  shareSingleToApp: (file) => shareInBrowser(file),
  openShareSheet: shareInBrowser,
  async saveToDevice(file) {
    downloadInBrowser(file);
    return 'downloaded';
  },
} satisfies ShareService;
