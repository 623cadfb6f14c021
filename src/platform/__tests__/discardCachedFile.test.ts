import { discardCachedFile } from '../discardCachedFile';

jest.unmock('../discardCachedFile');

const mockDeleted: string[] = [];
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

beforeEach(() => {
  mockDeleted.length = 0;
  mockExisting.clear();
});

it('deletes the picker copy inside the cache', async () => {
  mockExisting.add('file:///data/cache/DocumentPicker/abc/empresa.p12');
  await discardCachedFile('file:///data/cache/DocumentPicker/abc/empresa.p12');
  expect(mockDeleted).toEqual(['file:///data/cache/DocumentPicker/abc/empresa.p12']);
});

it.each([
  ['a file outside the cache', 'file:///sdcard/Download/empresa.p12', true],
  ['a file already gone', 'file:///data/cache/DocumentPicker/abc/empresa.p12', false],
])('leaves %s alone', async (_case, uri, exists) => {
  if (exists) mockExisting.add(uri);
  await discardCachedFile(uri);
  expect(mockDeleted).toEqual([]);
});
