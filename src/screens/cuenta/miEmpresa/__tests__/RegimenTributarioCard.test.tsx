import { fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import { RegimenTributarioCard } from '../RegimenTributarioCard';

const PATH = '/api/tenants/t-1/regimen-tributario';

async function renderCard(regimenTributario = 'general', coeficienteRenta: number | null | undefined = null, reply: object = { body: {} }) {
  return renderWithProviders(
    <RegimenTributarioCard tenantId="t-1" regimenTributario={regimenTributario} coeficienteRenta={coeficienteRenta} />,
    { setup: (server) => server.on('PATCH', PATH, reply) },
  );
}

const coeficienteField = () => screen.queryByPlaceholderText('Ej. 0.0312');
const save = () => fireEventAsync.press(screen.getByRole('button', { name: 'Guardar régimen' }));
const choose = (codigo: string) => fireEventAsync(screen.getByTestId('regimen-picker'), 'onValueChange', codigo);

describe('RegimenTributarioCard', () => {
  it.each([
    ['0.0312', 0.0312],
    ['0', 0],
    ['1', 1],
    [' 0.2 ', 0.2],
    ['1e-2', 0.01],
    ['0,0312', 0.0312],
    ['', null],
    ['   ', null],
  ])('sends the coefficient typed as "%s" as %p', async (typed, sent) => {
    const { server } = await renderCard('general', 0.5);
    await fireEventAsync.changeText(coeficienteField()!, typed);
    await save();
    await screen.findByRole('button', { name: 'Guardar régimen' });
    expect(first(server.requestsTo(PATH, 'PATCH')).body).toEqual({ regimenTributario: 'general', coeficienteRenta: sent });
    expect(fakeAlert.calls).toEqual([]);
  });

  it.each(['1.5', '-0.1', '1,5', '0,0.3', 'abc', '1e400'])('refuses "%s" with the coefficient alert and sends nothing', async (typed) => {
    const { server } = await renderCard('mype');
    await fireEventAsync.changeText(coeficienteField()!, typed);
    await save();
    expect(fakeAlert.last()).toEqual({
      title: 'Error',
      message: 'El coeficiente debe estar entre 0 y 1 (ej. 0.0312).',
      buttons: undefined,
    });
    expect(server.requestsTo(PATH)).toEqual([]);
  });

  it.each([null, undefined])('starts the field empty for a record whose coefficient is %p, and sends null', async (coeficienteRenta) => {
    const { server } = await renderCard('general', coeficienteRenta);
    expect(coeficienteField()!.props.value).toBe('');
    await save();
    await screen.findByRole('button', { name: 'Guardar régimen' });
    expect(first(server.requestsTo(PATH, 'PATCH')).body).toEqual({ regimenTributario: 'general', coeficienteRenta: null });
  });

  it('starts the field from the coefficient of the record, in its shortest form', async () => {
    await renderCard('general', 0.0312);
    expect(coeficienteField()!.props.value).toBe('0.0312');
  });

  it('shows each regime help text, and the coefficient only for "general" and "mype"', async () => {
    await renderCard('general', null);
    expect(screen.getByText('Pago a cuenta: el mayor entre tu coeficiente y el 1,5 %.')).toBeTruthy();
    expect(coeficienteField()!.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Qué significa Coeficiente de renta (opcional)' })).toBeTruthy();

    await choose('mype');
    expect(screen.getByText(/1 % mientras tus ingresos del ejercicio no superen las 300 UIT/)).toBeTruthy();
    expect(coeficienteField()).toBeTruthy();

    await choose('nrus');
    expect(screen.getByText('Cuota fija por categoría: la determinación no calcula renta.')).toBeTruthy();
    expect(coeficienteField()).toBeNull();
  });

  it('hides the field for "rer" and still sends the coefficient typed before', async () => {
    const { server } = await renderCard('general', null);
    await fireEventAsync.changeText(coeficienteField()!, '0.025');
    await choose('rer');
    expect(screen.getByText('1,5 % de los ingresos netos, con carácter definitivo.')).toBeTruthy();
    expect(coeficienteField()).toBeNull();
    await save();
    await screen.findByRole('button', { name: 'Guardar régimen' });
    expect(first(server.requestsTo(PATH, 'PATCH')).body).toEqual({ regimenTributario: 'rer', coeficienteRenta: 0.025 });
  });

  it('explains the coefficient from the glossary', async () => {
    await renderCard();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Qué significa Coeficiente de renta (opcional)' }));
    expect(fakeAlert.last()?.title).toBe('Coeficiente');
  });

  it.each([
    [{ status: 400, body: { message: 'Régimen no válido.' } }, 'Régimen no válido.'],
    [{ networkError: true }, 'No se pudo guardar el régimen.'],
  ])('alerts a failed save (%j)', async (reply, message) => {
    await renderCard('general', null, reply);
    await save();
    expect(await screen.findByRole('button', { name: 'Guardar régimen' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
  });
});
