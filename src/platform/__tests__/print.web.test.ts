/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { fakeAlert } from '../../../test/fakePlatform';
import { first } from '../../../test/itemAt';
import { cacheBlob, clearCachedBlobs } from '../browserFileCache';
import { PRINT_FRAME_LOAD_LIMIT_MS, printPdf } from '../print.web';

// jsdom has no TextEncoder; the fixtures are plain ASCII.
const bytesOf = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const PDF_BYTES = bytesOf('%PDF-1.7\n1 0 obj');
const createObjectURL = jest.fn();
const revokeObjectURL = jest.fn();
/**
 * The windows whose print() was called, in order; comparing an entry with a frame's contentWindow
 * shows which document was printed.
 */
const printCalls: Window[] = [];
let printError: Error | null = null;
/** Whether a frame reports its document loaded, as a browser that shows PDFs in frames does. */
let framesLoad = true;

beforeAll(() => {
  // Expo's URL global is built on first use and needs the encoders jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // jsdom's Blob has no arrayBuffer(), which browsers' have: read it as a browser would.
  Object.assign(Blob.prototype, {
    // A method rather than an arrow function, so that this is the Blob being read.
    arrayBuffer(this: Blob) {
      return new Promise<ArrayBuffer>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.readAsArrayBuffer(this);
      });
    },
  });
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // jsdom has no print dialog: each frame's print() is recorded instead.
  jest.spyOn(window, 'print').mockImplementation(() => undefined);
});

/** What this browser says of itself: Chromium's engines carry userAgentData; each case sets it. */
function browserIs(engine: 'chromium' | 'firefox' | 'webkit') {
  // Deleted first for every engine, so that a chromium setting does not linger into a firefox or
  // webkit case. Those two look alike here: they differ from chromium only in lacking this
  // property.
  Reflect.deleteProperty(navigator, 'userAgentData');
  if (engine === 'chromium') Object.defineProperty(navigator, 'userAgentData', { value: { brands: [] }, configurable: true });
  Object.defineProperty(navigator, 'pdfViewerEnabled', { value: true, configurable: true });
}

beforeEach(() => {
  browserIs('chromium');
  // Comes before the mocks are reset: clearing can revoke URLs and remove a frame left by the
  // previous test, and those calls must not count in the next one.
  clearCachedBlobs();
  createObjectURL.mockReset();
  revokeObjectURL.mockReset();
  printCalls.length = 0;
  printError = null;
  framesLoad = true;
  // Numbering restarts for each test. Caching a file takes number 1 and the typed copy made for
  // printing takes 2, so a second print in the same test uses 3 and 4.
  let next = 0;
  createObjectURL.mockImplementation(() => `blob:http://localhost/file-${++next}`);
});

/** A file as the app's download leaves it in the browser: its Blob URL. */
const downloaded = (name: string, bytes = PDF_BYTES) => cacheBlob(name, new Blob([bytes]));

/** Frames get a window only once in the document; their focus() and print() are stubbed as they appear. */
const observer = new MutationObserver((records) => {
  for (const record of records) {
    for (const node of record.addedNodes) {
      if (!(node instanceof HTMLIFrameElement) || !node.contentWindow) continue;
      const view = node.contentWindow;
      view.focus = () => undefined;
      view.print = () => {
        // Recorded before the throw, so a print the frame refuses still counts as a call.
        printCalls.push(view);
        if (printError) throw printError;
      };
      // jsdom does not load Blob URLs: the frame reports itself loaded as a browser would.
      if (framesLoad) queueMicrotask(() => node.dispatchEvent(new Event('load')));
    }
  }
});
// Without the subtree option only direct children of body are seen; a frame placed deeper would
// get neither its stubs nor its load event.
observer.observe(document.body, { childList: true });

const frames = () => Array.from(document.querySelectorAll('iframe'));

it('prints the PDF once from a hidden frame holding a Blob URL typed as a PDF', async () => {
  await expect(printPdf(downloaded('F001-51.pdf'))).resolves.toBe('dialog');

  // Call 0 minted the download's own URL, call 1 the copy made for printing. That copy is typed as
  // a PDF although downloaded() gives its Blob no type.
  const blob = createObjectURL.mock.calls[1][0] as Blob;
  expect(blob.type).toBe('application/pdf');
  // The full length shows that the whole file is printed, not merely the first bytes read to check
  // it.
  expect(blob.size).toBe(PDF_BYTES.length);
  expect(frames()).toHaveLength(1);
  const frame = first(frames());
  expect(frame.src).toBe('blob:http://localhost/file-2');
  expect(frame.getAttribute('aria-hidden')).toBe('true');
  expect(frame.style.visibility).toBe('hidden');
  expect(printCalls).toEqual([frame.contentWindow]);
  // Printing the page's own window would put the app on paper instead of the PDF.
  expect(window.print).not.toHaveBeenCalled();
});

it('keeps one frame: the next print replaces the last one and frees its file', async () => {
  await printPdf(downloaded('F001-51.pdf'));
  await printPdf(downloaded('F001-52.pdf'));
  expect(frames().map((frame) => frame.src)).toEqual(['blob:http://localhost/file-4']);
  // This URL belonged to the frame just replaced; until it is revoked the browser keeps the first
  // document in memory.
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/file-2');
  expect(printCalls).toHaveLength(2);
});

it("lets the printed document go with the session's files: the next person at the browser finds no frame", async () => {
  await printPdf(downloaded('F001-51.pdf'));
  const frame = first(frames());
  // Clearing the file cache is enough to remove the frame: no call into the print module is
  // needed, so a sign-out that clears the files also takes the printed document away.
  clearCachedBlobs();
  expect(frames()).toEqual([]);
  // The detached element still holds its src, which names the URL that had to be revoked.
  expect(revokeObjectURL).toHaveBeenCalledWith(frame.src);
});

// Files are given as functions because this table is built while the tests are being collected,
// before beforeEach has given createObjectURL its numbering.
it.each([
  ['an HTML page on a PDF path', () => downloaded('F001-53.pdf', bytesOf('<!DOCTYPE html>'))],
  ['a file the app did not download', () => 'blob:http://localhost/elsewhere'],
])('prints nothing that is not a downloaded PDF: %s', async (_case, file) => {
  const before = frames().length;
  await expect(printPdf(file())).rejects.toThrow('not a downloaded PDF');
  expect(frames()).toHaveLength(before);
  expect(printCalls).toEqual([]);
});

it('passes on a print the frame refuses', async () => {
  printError = new Error('print blocked');
  await expect(printPdf(downloaded('F001-54.pdf'))).rejects.toThrow('print blocked');
});

describe('a frame that never loads its PDF', () => {
  beforeEach(() => {
    // The outer beforeEach runs first and sets this to true, so the override here holds for the
    // tests of this block.
    framesLoad = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const startPrint = async () => {
    const printing = printPdf(downloaded('F001-55.pdf'));
    // Turns both outcomes into a string and handles the rejection from the start, so that it does
    // not surface as unhandled while the clock is being advanced.
    const outcome = printing.then(() => 'printed', (error: Error) => error.message);
    // Reading the file's first bytes takes a few ticks of the clock before the frame is made.
    for (let tick = 0; tick < 50 && frames().length === 0; tick++) await jest.advanceTimersByTimeAsync(1);
    // Wrapped in an object because an async function that returned the promise itself would make
    // the caller's await last until the print ended, before the test had advanced the clock to the
    // limit.
    return { outcome };
  };

  it('fails the print after the time limit and takes the frame away', async () => {
    const { outcome } = await startPrint();
    expect(frames()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(PRINT_FRAME_LOAD_LIMIT_MS);
    expect(await outcome).toBe('The print frame did not load');
    expect(frames()).toEqual([]);
    expect(printCalls).toEqual([]);
  });

  it('is taken away by a sign-out while it loads', async () => {
    const { outcome } = await startPrint();
    expect(frames()).toHaveLength(1);
    clearCachedBlobs();
    expect(frames()).toEqual([]);
    await jest.advanceTimersByTimeAsync(PRINT_FRAME_LOAD_LIMIT_MS);
    // Even with its frame already gone, the pending print settles with the time limit's error
    // instead of leaving its caller waiting.
    expect(await outcome).toBe('The print frame did not load');
  });
});

describe('a browser that cannot print a PDF from a frame', () => {
  /** The tabs the page opened, with where each was sent. */
  let tabs: { opened: string; shows: string; closed: boolean }[] = [];
  let blocked = false;
  beforeEach(() => {
    tabs = [];
    blocked = false;
    jest.spyOn(window, 'open').mockImplementation((url) => {
      // window.open returns null when the browser blocks a popup.
      if (blocked) return null;
      // opened keeps the first address while shows follows later location.replace calls, so a tab
      // opened blank and then sent to the PDF can be told from one opened on it directly.
      const tab = { opened: String(url), shows: String(url), closed: false };
      tabs.push(tab);
      const view = {
        opener: window,
        // A getter, so that the view reports the tab's present state and not a copy of false taken
        // at opening.
        get closed() {
          return tab.closed;
        },
        close: () => {
          tab.closed = true;
        },
        location: { replace: (next: string) => (tab.shows = next) },
      };
      return view as unknown as Window;
    });
  });
  afterEach(() => jest.mocked(window.open).mockRestore());

  it.each(['firefox', 'webkit'] as const)(
    '%s: opens a tab at the tap, before the download ends, and shows the PDF in it once downloaded; no frame',
    async (engine) => {
      browserIs(engine);
      let finishDownload: (uri: string) => void = () => undefined;
      // The file is passed as a promise still unresolved, so the download is pending when the tabs
      // are looked at next.
      const printing = printPdf(new Promise<string>((resolve) => (finishDownload = resolve)));
      // Nothing is awaited before this check: the tab has to open within the call itself, since
      // browsers tie popups to the user's gesture and may block one opened after the download.
      expect(tabs).toEqual([{ opened: 'about:blank', shows: 'about:blank', closed: false }]);
      finishDownload(downloaded('F001-51.pdf'));
      await expect(printing).resolves.toBe('tab');
      // The download took file-1; file-2 is the typed copy, shown in the tab already open instead
      // of a second one.
      expect(tabs).toEqual([{ opened: 'about:blank', shows: 'blob:http://localhost/file-2', closed: false }]);
      expect((createObjectURL.mock.calls[1][0] as Blob).type).toBe('application/pdf');
      expect(frames()).toEqual([]);
      expect(printCalls).toEqual([]);
    },
  );

  it.each([
    ['a download that fails', () => Promise.reject(new Error('No se pudo descargar el PDF.')), 'No se pudo descargar el PDF.'],
    ['a file that is not a PDF', async () => downloaded('F001-53.pdf', bytesOf('<!DOCTYPE html>')), 'not a downloaded PDF'],
  ])('closes the tab again on %s and passes the failure on', async (_case, file, message) => {
    browserIs('firefox');
    await expect(printPdf(file())).rejects.toThrow(message);
    // Exactly one tab was opened and it is closed, so the failure leaves no blank tab behind.
    expect(tabs.map((tab) => tab.closed)).toEqual([true]);
  });

  it("frees the tab's file at the next print and with the session", async () => {
    browserIs('firefox');
    await printPdf(downloaded('F001-51.pdf'));
    await printPdf(downloaded('F001-52.pdf'));
    // The tab's file follows the same rule as the frame's: file-2 goes when the second print
    // replaces it, file-4 when the cache is cleared.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/file-2');
    clearCachedBlobs();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/file-4');
  });

  it('offers the tab from a tap on an alert when the browser blocks it', async () => {
    browserIs('webkit');
    blocked = true;
    // Resolves although no tab is open yet: the alert takes over, and pressing its button is a
    // fresh gesture from which a tab can be opened.
    await expect(printPdf(downloaded('F001-51.pdf'))).resolves.toBe('tab');
    expect(fakeAlert.last()?.message).toBe('Tu navegador no dejó abrir el PDF en una pestaña nueva.');
    blocked = false;
    await fakeAlert.press('Abrir PDF');
    // This tab opens straight on the PDF, with no about:blank step, because the typed URL already
    // exists when the button is pressed.
    expect(tabs).toEqual([{ opened: 'blob:http://localhost/file-2', shows: 'blob:http://localhost/file-2', closed: false }]);
  });
});
