import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert, fakeDiscardedFiles, fakePickers } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import type { FakeApi } from '../../../../../test/fakeApi';
import { settle } from '../../../../../test/settle';
import { formParts, installNativeFormData } from '@/screens/cuenta/__fixtures__/nativeFormData';
import { CertificadoCard } from '../CertificadoCard';

installNativeFormData();

const PATH = '/api/tenants/t-1/certificates';
const P12 = { uri: 'file:///cache/DocumentPicker/a1/empresa.p12', name: 'empresa.p12', mimeType: 'application/x-pkcs12' };

function CertificadoCardScreen() {
  return <CertificadoCard tenantId="t-1" />;
}

async function renderCard(certificate: unknown, setup?: (server: FakeApi) => void) {
  return renderScreen(CertificadoCardScreen, {
    name: 'MiEmpresa',
    routes: ['CertificadoAyuda'],
    setup: (server) => {
      server.on('GET', PATH, { body: certificate });
      server.on('POST', PATH, { status: 204 });
      setup?.(server);
    },
  });
}

const pickFile = () => fireEventAsync.press(screen.getByTestId('certificado-file-button'));
const type = (placeholder: string, text: string) => fireEventAsync.changeText(screen.getByPlaceholderText(placeholder), text);

async function fillAndPick() {
  fakePickers.documents.push(P12);
  await pickFile();
  await type('Contraseña del certificado', 'Cert#2026 ');
  await type('Tu contraseña', 'Ramos#Ventas2026');
}

describe('CertificadoCard', () => {
  it('without a certificate says so and offers "Subir certificado"', async () => {
    await renderCard(null);
    expect(await screen.findByText('Sin certificado cargado todavía.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subir certificado' })).toBeTruthy();
  });

  it.each([
    ['activo', 'Activo -- vence el 31/08/2027'],
    ['vencido', 'Vencido -- vence el 31/08/2027'],
    ['revocado', 'Revocado -- vence el 31/08/2027'],
    ['suspendido', 'Revocado -- vence el 31/08/2027'],
  ])('labels a certificate in state "%s" and offers to replace it', async (estado, line) => {
    await renderCard({ estado, fechaVigencia: '2027-08-31' });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reemplazar certificado' })).toBeTruthy();
  });

  it('opens the help page from "¿No tienes uno todavía?"', async () => {
    await renderCard(null);
    await fireEventAsync.press(screen.getByText('¿No tienes uno todavía?'));
    expect(await screen.findByText('route:CertificadoAyuda')).toBeTruthy();
  });

  it('asks the picker for .p12 files, shows the name, and keeps it when a later pick is cancelled', async () => {
    await renderCard(null);
    fakePickers.documents.push(P12);
    await pickFile();
    await settle();
    expect(fakePickers.documentCalls).toEqual(['application/x-pkcs12']);
    expect(screen.getByTestId('certificado-file-button')).toHaveAccessibleName('empresa.p12');

    await pickFile();
    await settle();
    expect(screen.getByTestId('certificado-file-button')).toHaveAccessibleName('empresa.p12');
    expect(fakeDiscardedFiles.uris).toEqual([]);
  });

  it('discards the cached copy of a file replaced by another pick', async () => {
    await renderCard(null);
    fakePickers.documents.push(P12, { ...P12, uri: 'file:///cache/DocumentPicker/b2/nuevo.p12', name: 'nuevo.p12' });
    await pickFile();
    await pickFile();
    await settle();
    expect(fakeDiscardedFiles.uris).toEqual([P12.uri]);
  });

  it.each([
    ['no file', async () => {
      await type('Contraseña del certificado', 'x');
      await type('Tu contraseña', 'y');
    }],
    ['no certificate password', async () => {
      fakePickers.documents.push(P12);
      await pickFile();
      await type('Tu contraseña', 'y');
    }],
    ['no own password', async () => {
      fakePickers.documents.push(P12);
      await pickFile();
      await type('Contraseña del certificado', 'x');
    }],
  ])('with %s alerts "Faltan datos" and sends nothing', async (_case, fill) => {
    const { server } = await renderCard(null);
    await fill();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Faltan datos',
      message: 'Selecciona el archivo .p12, su contraseña, y tu contraseña.',
    });
    expect(server.requestsTo(PATH, 'POST')).toEqual([]);
  });

  it('uploads the fields in order, then forgets the file and passwords, reads the state again and says so', async () => {
    let certificate: unknown = null;
    const { server } = await renderCard(null, (api) => {
      api.on('GET', PATH, () => ({ body: certificate }));
      api.on('POST', PATH, () => {
        certificate = { estado: 'activo', fechaVigencia: '2027-12-31' };
        return { status: 201, body: {} };
      });
    });
    await fillAndPick();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));

    expect(await screen.findByText('Activo -- vence el 31/12/2027')).toBeTruthy();
    const upload = first(server.requestsTo(PATH, 'POST'));
    expect(formParts(upload.body)).toEqual([
      ['file', { uri: P12.uri, name: 'empresa.p12', type: 'application/x-pkcs12' }],
      ['password', 'Cert#2026 '],
      ['accountPassword', 'Ramos#Ventas2026'],
    ]);
    expect(upload.headers['Content-Type']).toBeUndefined();
    expect(fakeAlert.last()).toMatchObject({ title: 'Listo', message: 'Certificado actualizado.' });
    expect(screen.getByTestId('certificado-file-button')).toHaveAccessibleName('Seleccionar archivo .p12');
    expect(screen.getByPlaceholderText('Contraseña del certificado').props.value).toBe('');
    expect(screen.getByPlaceholderText('Tu contraseña').props.value).toBe('');
    expect(fakeDiscardedFiles.uris).toEqual([P12.uri]);
  });

  it('sends the media type of a .p12 even when the picker reports another', async () => {
    const { server } = await renderCard(null);
    fakePickers.documents.push({ ...P12, mimeType: 'application/octet-stream', name: null });
    await pickFile();
    await type('Contraseña del certificado', 'x');
    await type('Tu contraseña', 'y');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    await settle();
    expect(formParts(first(server.requestsTo(PATH, 'POST')).body)[0]).toEqual([
      'file',
      { uri: P12.uri, name: 'certificado.p12', type: 'application/x-pkcs12' },
    ]);
  });

  it.each([
    [{ status: 400, body: { message: 'La contraseña del certificado no es correcta.' } }, 'La contraseña del certificado no es correcta.'],
    [{ status: 403, body: { message: 'Tu contraseña no es correcta.' } }, 'Tu contraseña no es correcta.'],
    [{ networkError: true }, 'No se pudo subir el certificado.'],
  ])('alerts a failed upload and keeps the file and passwords (%j)', async (reply, message) => {
    await renderCard(null, (api) => api.on('POST', PATH, reply));
    await fillAndPick();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    expect(await screen.findByRole('button', { name: 'Subir certificado' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(screen.getByTestId('certificado-file-button')).toHaveAccessibleName('empresa.p12');
    expect(screen.getByPlaceholderText('Contraseña del certificado').props.value).toBe('Cert#2026 ');
    expect(screen.getByPlaceholderText('Tu contraseña').props.value).toBe('Ramos#Ventas2026');
    expect(fakeDiscardedFiles.uris).toEqual([]);
  });

  it('discards the picked copy when the card goes away unsent', async () => {
    const { unmountAsync } = await renderCard(null);
    fakePickers.documents.push(P12);
    await pickFile();
    await settle();
    await act(async () => unmountAsync());
    expect(fakeDiscardedFiles.uris).toEqual([P12.uri]);
  });
});
