import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import type { Tenant } from '@/api/resources/tenant';
import { tenantRecord } from '@/screens/cuenta/__fixtures__/tenant';
import { ProfileCard } from '../ProfileCard';

const PATH = '/api/tenants/t-1';

async function renderCard(tenant: Tenant = tenantRecord(), reply: object = { body: tenant }) {
  return renderWithProviders(<ProfileCard tenantId="t-1" tenant={tenant} />, {
    setup: (server) => server.on('PATCH', PATH, reply),
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar perfil' });
const colorInput = () => screen.getByTestId('pdf-accent-color-input');
const preset = (color: string) => screen.getByTestId(`pdf-accent-color-preset-${color}`);

describe('ProfileCard', () => {
  it('starts a profile without accent colour at the default, with the first preset ringed', async () => {
    await renderCard(tenantRecord({ pdfAccentColor: null }));
    expect(colorInput().props.value).toBe('#6d3fea');
    expect(preset('#6d3fea').props.accessibilityState).toEqual({ checked: true });
    expect(preset('#1d5fa8').props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByText('Formato inválido -- usa #RRGGBB.')).toBeNull();
  });

  it('rings the preset equal to the typed colour whatever its case, and presets and reset set it', async () => {
    await renderCard();
    await fireEventAsync.changeText(colorInput(), '#A32E23');
    expect(preset('#a32e23').props.accessibilityState).toEqual({ checked: true });
    await fireEventAsync.press(preset('#232c3b'));
    expect(colorInput().props.value).toBe('#232c3b');
    await fireEventAsync.press(screen.getByTestId('pdf-accent-color-reset'));
    expect(colorInput().props.value).toBe('#6d3fea');
  });

  it('refuses a colour of five hex digits: save disabled and the format line shown', async () => {
    await renderCard();
    await fireEventAsync.changeText(colorInput(), '#12345');
    expect(screen.getByText('Formato inválido -- usa #RRGGBB.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it.each(['#ABCDEF', '#abcdef'])('accepts %s and sends it as typed', async (color) => {
    const { server } = await renderCard();
    await fireEventAsync.changeText(colorInput(), color);
    expect(screen.queryByText('Formato inválido -- usa #RRGGBB.')).toBeNull();
    await fireEventAsync.press(saveButton());
    expect(first(server.requestsTo(PATH, 'PATCH')).body).toMatchObject({ pdfAccentColor: color });
  });

  it('sends every field, texts as typed and emptied ones as null', async () => {
    const { server } = await renderCard();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Cuenta de detracción'), '');
    await fireEventAsync.changeText(screen.getByPlaceholderText('Nombre del responsable de pago'), ' Lucía Ramos ');
    await fireEventAsync(screen.getByTestId('ciiu-picker'), 'onValueChange', '5610');
    await fireEventAsync(screen.getByTestId('pdf-template-picker'), 'onValueChange', 'clasico');
    await fireEventAsync.changeText(screen.getByPlaceholderText('Mensaje personalizado (pie de página)'), '');
    await fireEventAsync(screen.getByRole('switch', { name: 'Documentos de cobranza' }), 'valueChange', true);
    await fireEventAsync.changeText(screen.getByPlaceholderText('Página web'), '');
    await fireEventAsync.press(saveButton());

    const patch = first(server.requestsTo(PATH, 'PATCH'));
    expect(patch.headers['Content-Type']).toBe('application/json');
    expect(patch.body).toEqual({
      cuentaDetraccion: null,
      ciiuCodigo: '5610',
      ciiuDescripcion: 'Restaurantes y servicio móvil de comidas',
      responsablePagoNombre: ' Lucía Ramos ',
      responsablePagoTelefono: '912345678',
      responsablePagoEmail: 'lucia.ramos@comercialandina.pe',
      telefono: '(01) 241-5567',
      paginaWeb: null,
      email: 'ventas@comercialandina.pe',
      pdfTemplate: 'clasico',
      pdfAccentColor: '#1f7a5c',
      pdfFooterMessage: null,
      cobranzaEnabled: true,
    });
  });

  it('sends both CIIU fields as null for the first item of the picker', async () => {
    const { server } = await renderCard();
    await fireEventAsync(screen.getByTestId('ciiu-picker'), 'onValueChange', '');
    await fireEventAsync.press(saveButton());
    expect(first(server.requestsTo(PATH, 'PATCH')).body).toMatchObject({ ciiuCodigo: null, ciiuDescripcion: null });
  });

  it('keeps the footer to 200 characters', async () => {
    await renderCard();
    expect(screen.getByPlaceholderText('Mensaje personalizado (pie de página)').props.maxLength).toBe(200);
  });

  it('enables saving only after an edit, and again only after the next edit once saved', async () => {
    await renderCard();
    expect(saveButton()).toBeDisabled();

    await fireEventAsync.changeText(screen.getByPlaceholderText('Teléfono'), '999 888 777');
    expect(saveButton()).toBeEnabled();
    await fireEventAsync.press(saveButton());
    expect(await screen.findByText('Guardado.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Teléfono').props.value).toBe('999 888 777');

    await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), 'caja@comercialandina.pe');
    expect(screen.queryByText('Guardado.')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('shows the busy label while saving', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<ProfileCard tenantId="t-1" tenant={tenantRecord()} />, {
      setup: (server) => {
        gate = server.hold('PATCH', PATH);
      },
    });
    await fireEventAsync.changeText(screen.getByPlaceholderText('Teléfono'), '1');
    await fireEventAsync.press(saveButton());
    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeDisabled();
    await act(async () => gate?.release({ body: {} }));
    expect(await screen.findByText('Guardado.')).toBeTruthy();
  });

  it('keeps an edit typed while the save was on its way to be saved next', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<ProfileCard tenantId="t-1" tenant={tenantRecord()} />, {
      setup: (server) => {
        gate = server.hold('PATCH', PATH);
      },
    });
    await fireEventAsync.changeText(screen.getByPlaceholderText('Teléfono'), '1');
    await fireEventAsync.press(saveButton());
    await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), 'caja@comercialandina.pe');
    await act(async () => gate?.release({ body: {} }));
    expect(await screen.findByRole('button', { name: 'Guardar perfil' })).toBeEnabled();
    expect(screen.queryByText('Guardado.')).toBeNull();
  });

  it.each([
    ['the server message', { status: 400, body: { message: ['pdfAccentColor inválido', 'email inválido'] } }, 'pdfAccentColor inválido\nemail inválido'],
    ['the fixed sentence without an answer', { networkError: true }, 'No se pudo guardar el perfil.'],
  ])('alerts %s on failure and keeps the form changed', async (_case, reply, message) => {
    await renderCard(tenantRecord(), reply);
    await fireEventAsync.changeText(screen.getByPlaceholderText('Teléfono'), '1');
    await fireEventAsync.press(saveButton());
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(screen.queryByText('Guardado.')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });
});
