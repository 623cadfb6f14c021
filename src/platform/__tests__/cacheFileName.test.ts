import { safeCacheFileName } from '../cacheFileName';

describe('safeCacheFileName', () => {
  it.each([
    ['F001-57.pdf', 'F001-57.pdf'],
    ['Proforma-12.pdf', 'Proforma-12.pdf'],
    ['../../F001-57.pdf', 'F001-57.pdf'],
    ['/data/user/0/pe.quillora.app/files/session.pdf', 'session.pdf'],
    ['..\\..\\Cobranza-3.pdf', 'Cobranza-3.pdf'],
    ['F001/57.pdf', '57.pdf'],
    ['F001-57.pdf/..', 'F001-57.pdf'],
    ['F001-57\u0000.pdf', 'F001-57.pdf'],
    ['F001-\u001b[2J57\n.pdf', 'F001-[2J57.pdf'],
    ['a..b.pdf', 'a..b.pdf'],
  ])('%j is stored as %j', (name, expected) => {
    expect(safeCacheFileName(name)).toBe(expected);
  });

  it.each(['', '..', '.', '/', '\\', '../..', ' ', '\u0000', '...'])(
    '%j falls back to a safe name',
    (name) => {
      expect(safeCacheFileName(name)).toBe('documento.pdf');
    },
  );

  it.each(['../x.pdf', 'a/b\\c/../d.pdf', '\u0001..\u0002/e.pdf'])(
    '%j never leaves the cache directory',
    (name) => {
      const safe = safeCacheFileName(name);
      expect(safe).not.toMatch(/[\\/\u0000-\u001f]/);
      expect(safe).not.toMatch(/^\.+$/);
    },
  );
});
