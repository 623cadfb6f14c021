import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert, fakeDownloads, fakePickers } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import { settle } from '../../../../../test/settle';
import { formParts, installNativeFormData } from '@/screens/cuenta/__fixtures__/nativeFormData';
import { LogoCard } from '../LogoCard';

installNativeFormData();

const LOGO_URL = 'https://api.quillora.pe/api/tenants/t-1/logo';

async function renderCard(reply: object = { status: 204 }) {
  const result = await renderWithProviders(<LogoCard tenantId="t-1" />, {
    setup: (server) => server.on('POST', '/api/tenants/t-1/logo', reply),
  });
  await settle();
  return result;
}

const change = () => fireEventAsync.press(screen.getByRole('button', { name: 'Cambiar logo' }));

describe('LogoCard', () => {
  it('downloads the logo with the bearer token alone and shows it', async () => {
    await renderCard();
    await settle();
    expect(fakeDownloads.calls).toEqual([
      { url: LOGO_URL, headers: { Authorization: 'Bearer tok-test' }, fileName: 'logo-t-1.jpg' },
    ]);
    expect(screen.getByLabelText('Logo de la empresa').props.source.uri).toMatch(/^file:\/\/\/cache\/logo-t-1\.jpg\?v=\d+$/);
  });

  it.each([
    ['t-2', '/api/tenants/t-2/logo', 'logo-t-2.jpg'],
    ['tnt/../x', '/api/tenants/tnt%2F..%2Fx/logo', 'logo-tnt____x.jpg'],
  ])('keeps the logo of company %s in a file of its own', async (tenantId, path, fileName) => {
    await renderWithProviders(<LogoCard tenantId={tenantId} />);
    await settle();
    expect(fakeDownloads.calls).toEqual([
      { url: `https://api.quillora.pe${path}`, headers: { Authorization: 'Bearer tok-test' }, fileName },
    ]);
    expect(screen.getByLabelText('Logo de la empresa').props.source.uri).toMatch(`file:///cache/${fileName}?v=`);
  });

  it('shows no image when the logo cannot be downloaded', async () => {
    fakeDownloads.error = new Error('HTTP 404');
    await renderCard();
    await settle();
    expect(screen.queryByLabelText('Logo de la empresa')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cambiar logo' })).toBeEnabled();
  });

  it('uploads the picked image as "file", falling back to logo.jpg and image/jpeg, then downloads it again', async () => {
    const { server } = await renderCard();
    await settle();
    fakePickers.images.push({ uri: 'file:///picked/IMG_0042', name: null, mimeType: null });
    await change();
    await settle();

    const upload = first(server.requestsTo('/api/tenants/t-1/logo', 'POST'));
    expect(formParts(upload.body)).toEqual([
      ['file', { uri: 'file:///picked/IMG_0042', name: 'logo.jpg', type: 'image/jpeg' }],
    ]);
    expect(upload.headers['Content-Type']).toBeUndefined();
    expect(upload.headers['X-Tenant-Id']).toBe('t-1');
    expect(fakeDownloads.calls).toHaveLength(2);
  });

  it('keeps the picked name and type when the picker gives them', async () => {
    const { server } = await renderCard();
    fakePickers.images.push({ uri: 'file:///picked/logo-andina.png', name: 'logo-andina.png', mimeType: 'image/png' });
    await change();
    await settle();
    expect(formParts(first(server.requestsTo('/api/tenants/t-1/logo')).body)).toEqual([
      ['file', { uri: 'file:///picked/logo-andina.png', name: 'logo-andina.png', type: 'image/png' }],
    ]);
  });

  it('sends nothing when the picker is cancelled', async () => {
    const { server } = await renderCard();
    await change();
    await settle();
    expect(fakePickers.imageCalls).toBe(1);
    expect(server.requestsTo('/api/tenants/t-1/logo')).toEqual([]);
  });

  it('is busy while uploading', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<LogoCard tenantId="t-1" />, {
      setup: (server) => {
        gate = server.hold('POST', '/api/tenants/t-1/logo');
      },
    });
    fakePickers.images.push({ uri: 'file:///picked/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' });
    await change();
    expect(await screen.findByRole('button', { name: 'Subiendo...' })).toBeDisabled();
    await act(async () => gate?.release({ status: 204 }));
    expect(await screen.findByRole('button', { name: 'Cambiar logo' })).toBeEnabled();
    await settle();
  });

  it.each([
    [{ status: 413, body: { message: 'La imagen supera los 2 MB.' } }, 'La imagen supera los 2 MB.'],
    [{ networkError: true }, 'No se pudo subir el logo.'],
  ])('alerts a failed upload (%j)', async (reply, message) => {
    await renderCard(reply);
    fakePickers.images.push({ uri: 'file:///picked/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' });
    await change();
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(fakeDownloads.calls).toHaveLength(1);
  });
});
