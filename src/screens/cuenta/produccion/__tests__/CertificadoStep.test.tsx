import { fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert, fakeDiscardedFiles, fakePickers } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderScreen } from '../../../../../test/render';
import { formParts, installNativeFormData } from '@/screens/cuenta/__fixtures__/nativeFormData';
import { settle } from '../../../../../test/settle';
import { CertificadoStep } from '../CertificadoStep';

installNativeFormData();

const PATH = '/api/tenants/t-1/certificates';
const P12 = { uri: 'file:///cache/DocumentPicker/a/empresa.p12', name: 'empresa.p12', mimeType: 'application/x-pkcs12' };
const onUploaded = jest.fn();

function Step() {
  return <CertificadoStep tenantId="t-1" onUploaded={onUploaded} />;
}

async function renderStep(reply: object = { status: 201, body: {} }) {
  return renderScreen(Step, {
    name: 'ActivarProduccion',
    routes: ['CertificadoAyuda'],
    setup: (server) => server.on('POST', PATH, reply),
  });
}

// The passwords are named by their placeholder, the date by its label above it.
const type = (name: string, text: string) =>
  fireEventAsync.changeText(screen.queryByPlaceholderText(name) ?? screen.getByLabelText(name), text);
const FIELDS: [string, string][] = [
  ['Contraseña del certificado', 'Cert#2026'],
  ['Fecha de vigencia (dd/mm/aaaa)', '31/08/2027'],
  ['Tu contraseña', 'Ramos#Ventas2026'],
];

async function fill(skip?: string) {
  if (skip !== 'file') {
    fakePickers.documents.push(P12);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Seleccionar archivo .p12' }));
    await settle(1);
  }
  for (const [placeholder, text] of FIELDS) if (placeholder !== skip) await type(placeholder, text);
}

beforeEach(() => onUploaded.mockClear());

describe('CertificadoStep', () => {
  it('shows the picked name under a button whose label stays', async () => {
    await renderStep();
    await fill();
    expect(screen.getByText('empresa.p12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seleccionar archivo .p12' })).toBeTruthy();
    expect(fakePickers.documentCalls).toEqual(['application/x-pkcs12']);
  });

  it('uploads file, password, the date as a day (ISO) and own password in this order, then moves on without alert', async () => {
    const { server } = await renderStep();
    await fill();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    await settle();
    expect(formParts(first(server.requestsTo(PATH, 'POST')).body)).toEqual([
      ['file', { uri: P12.uri, name: 'empresa.p12', type: 'application/x-pkcs12' }],
      ['password', 'Cert#2026'],
      ['fechaVigencia', '2027-08-31'],
      ['accountPassword', 'Ramos#Ventas2026'],
    ]);
    expect(onUploaded).toHaveBeenCalledTimes(1);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('keeps neither the certificate nor its passwords once uploaded', async () => {
    await renderStep();
    await fill();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    await settle();
    expect(fakeDiscardedFiles.uris).toEqual([P12.uri]);
    expect(screen.queryByText('empresa.p12')).toBeNull();
    expect(screen.getByPlaceholderText('Contraseña del certificado').props.value).toBe('');
    expect(screen.getByPlaceholderText('Tu contraseña').props.value).toBe('');
  });

  it.each(['file', ...FIELDS.map(([placeholder]) => placeholder)])('without "%s" alerts "Faltan datos"', async (skip) => {
    const { server } = await renderStep();
    await fill(skip);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Faltan datos',
      message: 'Selecciona el archivo .p12, la contraseña, la fecha de vigencia, y tu contraseña.',
    });
    expect(server.requestsTo(PATH)).toEqual([]);
  });

  it.each([
    [{ status: 403, body: { message: 'Tu contraseña no es correcta.' } }, 'Tu contraseña no es correcta.'],
    [{ networkError: true }, 'No se pudo subir el certificado.'],
  ])('alerts a failed upload and stays (%j)', async (reply, message) => {
    await renderStep(reply);
    await fill();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Subir certificado' }));
    expect(await screen.findByRole('button', { name: 'Subir certificado' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(onUploaded).not.toHaveBeenCalled();
    expect(screen.getByText('empresa.p12')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tu contraseña').props.value).toBe('Ramos#Ventas2026');
    expect(fakeDiscardedFiles.uris).toEqual([]);
  });

  it('opens the help page', async () => {
    await renderStep();
    await fireEventAsync.press(screen.getByText('¿No tienes uno todavía?'));
    expect(await screen.findByText('route:CertificadoAyuda')).toBeTruthy();
  });
});
