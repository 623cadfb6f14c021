import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { cacheBlob, cachedBlob } from '../browserFileCache';
import { downloadToCache } from '../downloadToCache.web';
import { PDF_CHECK_LIMIT_MS, PdfView } from '../pdfView.web';

const fetchMock = jest.fn();

let blobUrls = 0;

/** The browser's answer to whether it shows PDFs itself (false when set to download them). */
function browserShowsPdfs(shows: boolean) {
  Object.defineProperty(globalThis, 'navigator', { value: { pdfViewerEnabled: shows }, configurable: true });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  browserShowsPdfs(true);
  // The test environment cannot mint Blob URLs; the browser's are opaque addresses like these.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://app.test/${++blobUrls}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function answer(body: string | Uint8Array, type: string, status = 200) {
  return new Response(new Blob([body as BlobPart], { type }), { status });
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

async function renderView(uri: string) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  await renderAsync(<PdfView uri={uri} onLoad={onLoad} onError={onError} />);
  return { onLoad, onError };
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

function findFrame(node: unknown): JsonNode | null {
  if (node === null || typeof node !== 'object') return null;
  if (Array.isArray(node)) return node.map(findFrame).find(Boolean) ?? null;
  const element = node as JsonNode;
  return element.type === 'iframe' ? element : findFrame(element.children);
}

const frame = () => findFrame(screen.toJSON());

describe('web PDF view', () => {
  it('frames a downloaded file whose bytes are a PDF', async () => {
    fetchMock.mockResolvedValue(answer('%PDF-1.7\n...', 'application/octet-stream'));
    const uri = await downloadToCache('https://api.quillora.pe/api/invoices/7/pdf', {}, 'F001-57.pdf');
    const { onError } = await renderView(uri);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.props.src).toBe(uri);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page answered on a PDF path', '<html><script>localStorage.clear()</script></html>', 'text/html'],
    ['an empty answer', '', 'application/pdf'],
  ])('reports an error and frames nothing for %s', async (_case, body, type) => {
    fetchMock.mockResolvedValue(answer(body, type));
    const uri = await downloadToCache('https://api.quillora.pe/api/invoices/7/pdf', {}, 'F001-57.pdf');
    const { onError } = await renderView(uri);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(frame()).toBeNull();
  });

  it('reports the PDF loaded once it is framed, without waiting for the frame to load it', async () => {
    fetchMock.mockResolvedValue(answer('%PDF-1.7\n...', 'application/pdf'));
    const uri = await downloadToCache('https://api.quillora.pe/api/invoices/7/pdf', {}, 'F001-57.pdf');
    const { onLoad, onError } = await renderView(uri);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(frame()?.props.src).toBe(uri);
    expect(frame()?.props.onLoad).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an error and frames nothing in a browser set to download PDFs rather than show them', async () => {
    browserShowsPdfs(false);
    fetchMock.mockResolvedValue(answer('%PDF-1.7\n...', 'application/pdf'));
    const uri = await downloadToCache('https://api.quillora.pe/api/invoices/7/pdf', {}, 'F001-57.pdf');
    const { onLoad, onError } = await renderView(uri);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(frame()).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('gives up with an error when the file cannot be read in time', async () => {
    jest.useFakeTimers();
    try {
      const uri = cacheBlob('F001-58.pdf', new Blob(['%PDF-1.7']));
      jest.spyOn(Blob.prototype, 'slice').mockReturnValue({ arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined) } as Blob);
      const { onLoad, onError } = await renderView(uri);
      await act(() => jest.advanceTimersByTimeAsync(PDF_CHECK_LIMIT_MS - 1));
      expect(onError).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onLoad).not.toHaveBeenCalled();
      expect(frame()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('frames nothing that this app did not download', async () => {
    const { onError } = await renderView('https://elsewhere.example/F001-57.pdf');
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(frame()).toBeNull();
  });
});

describe('web download into the cache', () => {
  it('types a PDF as application/pdf whatever the server said', async () => {
    fetchMock.mockResolvedValue(answer('<html></html>', 'text/html'));
    const uri = await downloadToCache('https://api.quillora.pe/api/invoices/7/pdf', { Authorization: 'Bearer t' }, 'F001-57.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://api.quillora.pe/api/invoices/7/pdf', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(cachedBlob(uri)).toMatchObject({ type: 'application/pdf' });
  });

  it.each([
    ['a PNG said to be a JPEG', PNG, 'image/jpeg', 'image/png'],
    ['a JPEG said to be a page', JPEG, 'text/html', 'image/jpeg'],
    ['a PNG with no type at all', PNG, '', 'image/png'],
  ])('types any other file by its bytes: %s', async (_case, bytes, said, typed) => {
    fetchMock.mockResolvedValue(answer(bytes, said));
    const uri = await downloadToCache('https://api.quillora.pe/api/tenants/1/logo', {}, 'logo.jpg');
    expect(cachedBlob(uri)).toMatchObject({ type: typed });
  });

  it.each([
    ['a page of HTML', '<html><script>alert(1)</script></html>', 'image/png'],
    ['an SVG picture', '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>', 'image/svg+xml'],
    ['a GIF', 'GIF89a....', 'image/gif'],
    ['nothing', '', 'image/jpeg'],
  ])('refuses a logo that is %s', async (_case, body, said) => {
    fetchMock.mockResolvedValue(answer(body, said));
    await expect(downloadToCache('https://api.quillora.pe/api/tenants/1/logo', {}, 'logo.jpg')).rejects.toThrow(
      'not a PNG or JPEG',
    );
  });

  it('rejects an error status instead of keeping it as the file', async () => {
    fetchMock.mockResolvedValue(answer('missing', 'text/plain', 404));
    await expect(downloadToCache('https://x/pdf', {}, 'a.pdf')).rejects.toThrow('404');
  });

  it('replaces an earlier file of the same name', async () => {
    const first = cacheBlob('F001-1.pdf', new Blob(['%PDF-1']));
    fetchMock.mockResolvedValue(answer('%PDF-2', 'application/pdf'));
    const second = await downloadToCache('https://x/pdf', {}, 'F001-1.pdf');
    expect(second).not.toBe(first);
    const { onError } = await renderView(first);
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });
});
