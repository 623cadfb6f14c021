import { safeCacheFileName } from './cacheFileName';
import type { ShareFile, ShareService } from './share.types';

function downloadName(file: ShareFile): string {
  const name = safeCacheFileName(file.title);
  return file.mimeType === 'application/pdf' && !/\.pdf$/i.test(name) ? `${name}.pdf` : name;
}

// A browser cannot hand a file to another app: sharing saves it through the browser's download.
async function downloadInBrowser(file: ShareFile): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = downloadName(file);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const share = {
  async isPackageInstalled() {
    return false;
  },
  shareSingleToApp: (file) => downloadInBrowser(file),
  openShareSheet: downloadInBrowser,
} satisfies ShareService;
