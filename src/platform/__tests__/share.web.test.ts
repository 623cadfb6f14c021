/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { first } from '../../../test/itemAt';
import { cacheBlob, clearCachedBlobs } from '../browserFileCache';
import type { ShareFile, ShareOutcome, ShareService } from '../share.types';
import { share as webShareService } from '../share.web';

// Called as the app calls it, through the contract.
const share: ShareService = webShareService;

const DOWNLOADED = 'blob:http://localhost/download-1';
const PDF: ShareFile = {
  uri: DOWNLOADED,
  mimeType: 'application/pdf',
  title: 'F001-57',
  message: 'Aquí tienes tu comprobante',
};

interface Download {
  href: string;
  download: string;
}

const downloads: Download[] = [];
const webShare = jest.fn();
const canShare = jest.fn();

beforeAll(() => {
  // Expo's URL global is built on first use and needs the encoders jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.assign(URL, { createObjectURL: () => DOWNLOADED, revokeObjectURL: () => undefined });
  // jsdom does not navigate: a click on the download link is recorded instead.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function record(this: HTMLAnchorElement) {
    downloads.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});

beforeEach(() => {
  downloads.length = 0;
  webShare.mockReset();
  canShare.mockReset();
  clearCachedBlobs();
  cacheBlob('F001-57.pdf', new Blob(['%PDF-1.7'], { type: 'application/pdf' }));
  webShare.mockResolvedValue(undefined);
  canShare.mockReturnValue(true);
});

afterEach(() => {
  for (const name of ['share', 'canShare'] as const) Reflect.deleteProperty(navigator, name);
});

function withWebShare() {
  Object.assign(navigator, { share: webShare, canShare });
}

type Share = (file: ShareFile) => Promise<ShareOutcome>;

// "Compartir", the viewer's share and the WhatsApp share all take the same road in a browser.
const ways: [string, Share][] = [
  ['the share sheet', (file) => share.openShareSheet(file)],
  ['the WhatsApp share', (file) => share.shareSingleToApp(file, 'whatsapp')],
];

describe.each(ways)('%s in a browser', (_way, shareFile) => {
  it('hands the PDF and the message to the Web Share sheet where it takes files', async () => {
    withWebShare();
    await expect(shareFile(PDF)).resolves.toBe('shared');
    expect(canShare).toHaveBeenCalledWith({ files: [expect.any(File)] });
    expect(webShare).toHaveBeenCalledTimes(1);
    const [data] = webShare.mock.calls[0] as [ShareData];
    expect(data).toMatchObject({ title: 'F001-57', text: 'Aquí tienes tu comprobante' });
    const file = first(data.files ?? []);
    expect([file.name, file.type]).toEqual(['F001-57.pdf', 'application/pdf']);
    expect(downloads).toEqual([]);
  });

  it('takes a closed sheet as done, without a download', async () => {
    withWebShare();
    webShare.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await expect(shareFile(PDF)).resolves.toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['without Web Share', () => undefined],
    ['where Web Share takes no files', () => {
      withWebShare();
      canShare.mockReturnValue(false);
    }],
    ['where the browser refuses to open its sheet', () => {
      withWebShare();
      webShare.mockRejectedValue(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
    }],
  ])('falls back to the download %s', async (_case, arrange) => {
    arrange();
    await expect(shareFile(PDF)).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ href: DOWNLOADED, download: 'F001-57.pdf' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('hands over only a file the app downloaded itself', async () => {
    withWebShare();
    await expect(shareFile({ ...PDF, uri: 'blob:http://localhost/elsewhere' })).rejects.toThrow('not downloaded');
    expect(webShare).not.toHaveBeenCalled();
  });
});

it('answers no app as installed: a browser cannot tell', async () => {
  await expect(share.isPackageInstalled('com.whatsapp')).resolves.toBe(false);
});
