import { File } from 'expo-file-system';

import { clearDownloads, downloadToCache } from '../downloadToCache';

jest.unmock('../downloadToCache');

// A stand-in file system that records which folders exist and which files were deleted with them.
const mockFolders = new Set<string>();
// The first bytes of every downloaded file, and the files deleted.
const mockBytes = { head: new Uint8Array(), deleted: [] as string[] };
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string }, name: string) => `${parent.uri}${name}`;
  class MockDirectory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${join(parent, name)}/`;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      if (!mockFolders.delete(this.uri)) throw new Error('no such folder');
    }
  }
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = join(directory, name);
    }
    open() {
      return { readBytes: (length: number) => mockBytes.head.slice(0, length), close: () => undefined };
    }
    delete() {
      mockBytes.deleted.push(this.uri);
    }
  }
  return { Directory: MockDirectory, File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const download = jest.mocked(File.downloadFileAsync);
const FOLDER = 'file:///data/cache/downloads/';

beforeEach(() => {
  mockFolders.clear();
  mockBytes.head = new Uint8Array();
  mockBytes.deleted = [];
  download.mockReset();
  download.mockImplementation(async (_url, destination) => destination as File);
});

it('downloads with the given headers, overwriting the file of that name in the downloads folder', async () => {
  const uri = await downloadToCache(
    'https://api.quillora.pe/api/invoices/7/pdf',
    { Authorization: 'Bearer tok' },
    'F001-57.pdf',
  );
  expect(uri).toBe(`${FOLDER}F001-57.pdf`);
  expect(download).toHaveBeenCalledWith(
    'https://api.quillora.pe/api/invoices/7/pdf',
    expect.objectContaining({ uri: `${FOLDER}F001-57.pdf` }),
    { headers: { Authorization: 'Bearer tok' }, idempotent: true },
  );
});

it('keeps a name that would reach elsewhere inside the downloads folder', async () => {
  await expect(downloadToCache('https://x/pdf', {}, '../../files/F001-57.pdf')).resolves.toBe(`${FOLDER}F001-57.pdf`);
});

it('passes on a failed download (a non-2xx answer rejects)', async () => {
  download.mockRejectedValue(new Error('HTTP 404'));
  await expect(downloadToCache('https://x/pdf', {}, 'a.pdf')).rejects.toThrow('HTTP 404');
});

it('clearing deletes the downloads folder with every file in it, and a later download makes it again', async () => {
  await downloadToCache('https://x/pdf', {}, 'F001-57.pdf');
  await clearDownloads();
  expect(mockFolders.size).toBe(0);
  await expect(clearDownloads()).resolves.toBeUndefined();
  await downloadToCache('https://x/pdf', {}, 'F001-58.pdf');
  expect(mockFolders).toEqual(new Set([FOLDER]));
});

describe('a download that is no PDF (the company logo)', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe1, 0]],
  ])('keeps %s, typed by its bytes', async (_case, bytes) => {
    mockBytes.head = new Uint8Array(bytes);
    await expect(downloadToCache('https://x/logo', {}, 'logo-t-1.jpg')).resolves.toBe(`${FOLDER}logo-t-1.jpg`);
    expect(mockBytes.deleted).toEqual([]);
  });

  it.each([
    ['a page of HTML', Array.from('<!doctype html>', (char) => char.charCodeAt(0))],
    ['an SVG', Array.from('<svg xmlns=', (char) => char.charCodeAt(0))],
    ['an empty file', []],
  ])('deletes and refuses %s', async (_case, bytes) => {
    mockBytes.head = new Uint8Array(bytes);
    await expect(downloadToCache('https://x/logo', {}, 'logo-t-1.jpg')).rejects.toThrow('not a PNG or JPEG');
    expect(mockBytes.deleted).toEqual([`${FOLDER}logo-t-1.jpg`]);
  });
});
