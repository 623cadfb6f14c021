/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { printPdf } from '../print.web';

// jsdom has no TextEncoder; the fixtures are plain ASCII.
const bytesOf = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const PDF_BYTES = bytesOf('%PDF-1.7\n1 0 obj');
const fetchMock = jest.fn();
const createObjectURL = jest.fn();
const revokeObjectURL = jest.fn();
const printCalls: Window[] = [];
let printError: Error | null = null;

beforeAll(() => {
  // Expo's URL global is built on first use and needs the encoders jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder, fetch: fetchMock });
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // jsdom has no print dialog: each frame's print() is recorded instead.
  jest.spyOn(window, 'print').mockImplementation(() => undefined);
});

beforeEach(() => {
  fetchMock.mockReset();
  createObjectURL.mockReset();
  revokeObjectURL.mockReset();
  printCalls.length = 0;
  printError = null;
  let next = 0;
  createObjectURL.mockImplementation(() => `blob:http://localhost/print-${++next}`);
  fetchMock.mockResolvedValue({ arrayBuffer: async () => PDF_BYTES.buffer });
});

/** Frames get a window only once in the document; their focus() and print() are stubbed as they appear. */
const observer = new MutationObserver((records) => {
  for (const record of records) {
    for (const node of record.addedNodes) {
      if (!(node instanceof HTMLIFrameElement) || !node.contentWindow) continue;
      const view = node.contentWindow;
      view.focus = () => undefined;
      view.print = () => {
        printCalls.push(view);
        if (printError) throw printError;
      };
      // jsdom does not load Blob URLs: the frame reports itself loaded as a browser would.
      queueMicrotask(() => node.dispatchEvent(new Event('load')));
    }
  }
});
observer.observe(document.body, { childList: true });

const frames = () => Array.from(document.querySelectorAll('iframe'));

it('prints the PDF once from a hidden frame holding a Blob URL typed as a PDF', async () => {
  await printPdf('blob:http://localhost/download-1');

  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/download-1');
  const blob = createObjectURL.mock.calls[0][0] as Blob;
  expect(blob.type).toBe('application/pdf');
  expect(blob.size).toBe(PDF_BYTES.length);
  expect(frames()).toHaveLength(1);
  const [frame] = frames();
  expect(frame.src).toBe('blob:http://localhost/print-1');
  expect(frame.getAttribute('aria-hidden')).toBe('true');
  expect(frame.style.visibility).toBe('hidden');
  expect(printCalls).toEqual([frame.contentWindow]);
  expect(window.print).not.toHaveBeenCalled();
});

it('keeps one frame: the next print replaces the last one and frees its file', async () => {
  await printPdf('blob:http://localhost/download-1');
  await printPdf('blob:http://localhost/download-2');
  expect(frames().map((frame) => frame.src)).toEqual(['blob:http://localhost/print-2']);
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/print-1');
  expect(printCalls).toHaveLength(2);
});

it('prints nothing that is not a PDF', async () => {
  fetchMock.mockResolvedValue({ arrayBuffer: async () => bytesOf('<!DOCTYPE html>').buffer });
  const before = frames().length;
  await expect(printPdf('blob:http://localhost/download-3')).rejects.toThrow('not a PDF');
  expect(frames()).toHaveLength(before);
  expect(printCalls).toEqual([]);
});

it('passes on a print the frame refuses', async () => {
  printError = new Error('print blocked');
  await expect(printPdf('blob:http://localhost/download-4')).rejects.toThrow('print blocked');
});
