import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import { ConfirmarStep, type DeclaredSeriesRow } from '../ConfirmarStep';

const PATH = '/api/tenants/t-1/production-request';
const ROWS: DeclaredSeriesRow[] = [
  { seriesId: 's-1', codigo: 'F001', ultimoNumero: 245 },
  { seriesId: 's-9', codigo: 's-9', ultimoNumero: 4 },
];
const onSubmitted = jest.fn();

async function renderStep(reply: object) {
  return renderWithProviders(<ConfirmarStep tenantId="t-1" declaredSeries={ROWS} onSubmitted={onSubmitted} />, {
    setup: (server) => server.on('POST', PATH, reply),
  });
}

const send = () => fireEventAsync.press(screen.getByRole('button', { name: 'Enviar solicitud' }));

beforeEach(() => onSubmitted.mockClear());

describe('ConfirmarStep', () => {
  it('lists each declared series and sends only ids and numbers, in order', async () => {
    const { server } = await renderStep({ status: 201, body: {} });
    expect(screen.getByText('F001')).toBeTruthy();
    expect(screen.getByText('245')).toBeTruthy();
    expect(screen.getByText('s-9')).toBeTruthy();
    await send();
    await act(async () => undefined);
    const request = first(server.requestsTo(PATH, 'POST'));
    expect(request.body).toEqual({
      declaredSeries: [
        { seriesId: 's-1', ultimoNumero: 245 },
        { seriesId: 's-9', ultimoNumero: 4 },
      ],
    });
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('is busy while sending', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<ConfirmarStep tenantId="t-1" declaredSeries={ROWS} onSubmitted={onSubmitted} />, {
      setup: (server) => {
        gate = server.hold('POST', PATH);
      },
    });
    await send();
    expect(screen.getByRole('button', { name: 'Enviando...' })).toBeDisabled();
    await act(async () => gate?.release({ status: 201, body: {} }));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ status: 409, body: { message: 'Ya hay una solicitud en revisión.' } }, 'Ya hay una solicitud en revisión.'],
    [{ networkError: true }, 'No se pudo enviar la solicitud.'],
  ])('alerts a refused request and stays (%j)', async (reply, message) => {
    await renderStep(reply);
    await send();
    expect(await screen.findByRole('button', { name: 'Enviar solicitud' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});
