import { clearDownloads, downloadToCache } from '../downloadToCache.web';

let made = 0;
const revoked: string[] = [];

beforeEach(() => {
  // A PNG's header, so that the logo is kept like the PDFs.
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => png })) as unknown as typeof fetch;
  Object.assign(URL, {
    createObjectURL: () => `blob:app/${(made += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

it('a later download of the same name replaces the earlier file; clearing revokes every file left', async () => {
  const first = await downloadToCache('https://api/invoices/7/pdf', {}, 'F001-57.pdf');
  const again = await downloadToCache('https://api/invoices/7/pdf', {}, 'F001-57.pdf');
  const logo = await downloadToCache('https://api/tenants/t-1/logo', {}, 'logo-t-1.jpg');
  expect(revoked).toEqual([first]);
  await clearDownloads();
  expect(revoked).toEqual([first, again, logo]);
  await clearDownloads();
  expect(revoked).toHaveLength(3);
});
