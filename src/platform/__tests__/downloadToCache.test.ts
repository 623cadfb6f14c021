import { File } from 'expo-file-system';

import { downloadToCache } from '../downloadToCache';

jest.unmock('../downloadToCache');
jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const download = jest.mocked(File.downloadFileAsync);

beforeEach(() => {
  download.mockReset();
  download.mockImplementation(async (_url, destination) => destination as File);
});

it('downloads with the given headers, overwriting the file of that name in the cache', async () => {
  const uri = await downloadToCache(
    'https://api.quillora.pe/api/invoices/7/pdf',
    { Authorization: 'Bearer tok' },
    'F001-57.pdf',
  );
  expect(uri).toBe('file:///data/cache/F001-57.pdf');
  expect(download).toHaveBeenCalledWith(
    'https://api.quillora.pe/api/invoices/7/pdf',
    expect.objectContaining({ uri: 'file:///data/cache/F001-57.pdf' }),
    { headers: { Authorization: 'Bearer tok' }, idempotent: true },
  );
});

it('keeps a name that would reach elsewhere inside the cache', async () => {
  await expect(downloadToCache('https://x/pdf', {}, '../../files/F001-57.pdf')).resolves.toBe(
    'file:///data/cache/F001-57.pdf',
  );
});

it('passes on a failed download (a non-2xx answer rejects)', async () => {
  download.mockRejectedValue(new Error('HTTP 404'));
  await expect(downloadToCache('https://x/pdf', {}, 'a.pdf')).rejects.toThrow('HTTP 404');
});
