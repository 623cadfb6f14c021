import { fakeDownloads } from '../../../test/fakePlatform';
import { first } from '../../../test/itemAt';
import { setSession } from '@/session/sessionStore';
import { downloadAuthenticatedFile } from '../downloadAuthenticatedFile';

describe('downloadAuthenticatedFile', () => {
  it('sends the bearer token alone and gives the local file', async () => {
    await setSession({ token: 'tok-1', tenantId: 't-1', rol: 'admin', username: 'Ana' });
    await expect(downloadAuthenticatedFile('/api/tenants/t-1/logo', 'logo.jpg')).resolves.toBe('file:///cache/logo.jpg');
    expect(fakeDownloads.calls).toEqual([
      { url: 'https://api.quillora.pe/api/tenants/t-1/logo', headers: { Authorization: 'Bearer tok-1' }, fileName: 'logo.jpg' },
    ]);
  });

  it('sends no header at all without a session', async () => {
    await downloadAuthenticatedFile('/api/tenants/t-1/logo', 'logo.jpg');
    expect(first(fakeDownloads.calls).headers).toEqual({});
  });

  it('gives null on any failure', async () => {
    fakeDownloads.error = new Error('HTTP 401');
    await expect(downloadAuthenticatedFile('/api/tenants/t-1/logo', 'logo.jpg')).resolves.toBeNull();
  });
});
