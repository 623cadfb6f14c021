import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAlert } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import { CredencialesSolCard } from '../CredencialesSolCard';
import { GreCredentialsCard } from '../GreCredentialsCard';
import { settle } from '../../../../../test/settle';

interface CardCase {
  name: string;
  Card: ComponentType<{ tenantId: string }>;
  path: string;
  button: string;
  /** Placeholder and typed text of each field, and the body field it fills. */
  fields: [placeholder: string, typed: string, bodyField: string][];
  missing: string;
  done: string;
  fallback: string;
  /** Placeholders of the fields emptied after a successful save. */
  cleared: string[];
  /** Placeholders of the fields holding a secret: none may outlive a successful save. */
  secrets: string[];
}

const OWN = 'Ramos#Ventas2026';

const CASES: CardCase[] = [
  {
    name: 'CredencialesSolCard',
    Card: CredencialesSolCard,
    path: '/api/tenants/t-1/sunat-credentials',
    button: 'Guardar credenciales SOL',
    fields: [
      ['Usuario SOL', 'ANDINA01 ', 'usuarioSol'],
      ['Clave SOL', 'clave sol', 'claveSol'],
      ['Tu contraseña', OWN, 'accountPassword'],
    ],
    missing: 'Completa el usuario SOL, la clave SOL y tu contraseña.',
    done: 'Credenciales SOL guardadas.',
    fallback: 'No se pudieron guardar las credenciales SOL.',
    cleared: ['Usuario SOL', 'Clave SOL', 'Tu contraseña'],
    secrets: ['Clave SOL', 'Tu contraseña'],
  },
  {
    name: 'GreCredentialsCard',
    Card: GreCredentialsCard,
    path: '/api/tenants/t-1/gre-credentials',
    button: 'Guardar credenciales GRE',
    fields: [
      ['Client ID', '7c1e2f9a-0b1d-4e5f-8a9b-123456789abc', 'clientId'],
      ['Client Secret', 'sEcReT+/==', 'clientSecret'],
      ['Tu contraseña', OWN, 'accountPassword'],
    ],
    missing: 'Completa el Client ID, el Client Secret y tu contraseña.',
    done: 'Credenciales GRE guardadas.',
    fallback: 'No se pudieron guardar las credenciales.',
    // The client id is no secret and stays to be checked against the SUNAT portal.
    cleared: ['Client Secret', 'Tu contraseña'],
    secrets: ['Client Secret', 'Tu contraseña'],
  },
];

const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;

async function renderCard(card: CardCase, reply: object = { status: 204 }) {
  return renderWithProviders(<card.Card tenantId="t-1" />, {
    setup: (server) => server.on('PATCH', card.path, reply),
  });
}

async function fill(card: CardCase, skip?: string) {
  for (const [placeholder, typed] of card.fields) {
    if (placeholder !== skip) await fireEventAsync.changeText(screen.getByPlaceholderText(placeholder), typed);
  }
}

describe.each(CASES)('$name', (card) => {
  it('starts empty and sends the three fields as typed, then clears the stated ones', async () => {
    const { server } = await renderCard(card);
    for (const [placeholder] of card.fields) expect(value(placeholder)).toBe('');
    await fill(card);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    await settle();

    const patch = first(server.requestsTo(card.path, 'PATCH'));
    expect(patch.headers['Content-Type']).toBe('application/json');
    expect(patch.body).toEqual(Object.fromEntries(card.fields.map(([, typed, field]) => [field, typed])));
    expect(fakeAlert.last()).toMatchObject({ title: 'Listo', message: card.done });
    for (const [placeholder, typed] of card.fields) {
      expect(value(placeholder)).toBe(card.cleared.includes(placeholder) ? '' : typed);
    }
  });

  it('keeps no secret it was given anywhere in the card after a successful save', async () => {
    await renderCard(card);
    await fill(card);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Listo', message: card.done });
    const rendered = JSON.stringify(screen.toJSON());
    for (const [placeholder, typed] of card.fields) {
      if (card.secrets.includes(placeholder)) expect(rendered).not.toContain(typed);
    }
  });

  it('keeps none of the typed values in the cache once saved', async () => {
    const { queryClient } = await renderCard(card);
    await fill(card);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Listo', message: card.done });
    const held = JSON.stringify(queryClient.getMutationCache().getAll().map((mutation) => mutation.state));
    for (const [placeholder, typed] of card.fields) {
      if (card.secrets.includes(placeholder)) expect(held).not.toContain(typed);
    }
  });

  it('saves once when the button is tapped twice in one frame', async () => {
    const { server } = await renderCard(card);
    await fill(card);
    // both taps land before the busy button is drawn
    const tap = screen.getByRole('button', { name: card.button }).props as { onClick: (event: { nativeEvent: object }) => void };
    await act(async () => {
      tap.onClick({ nativeEvent: {} });
      tap.onClick({ nativeEvent: {} });
    });
    await settle();
    expect(server.requestsTo(card.path, 'PATCH')).toHaveLength(1);
    expect(fakeAlert.calls.map((call) => call.message)).toEqual([card.done]);
  });

  it.each(card.fields.map(([placeholder]) => placeholder))('with "%s" empty alerts "Faltan datos" and sends nothing', async (empty) => {
    const { server } = await renderCard(card);
    await fill(card, empty);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    expect(fakeAlert.last()).toMatchObject({ title: 'Faltan datos', message: card.missing });
    expect(server.requestsTo(card.path)).toEqual([]);
  });

  it.each([
    [{ status: 403, body: { message: 'Tu contraseña no es correcta.' } }, 'Tu contraseña no es correcta.'],
    [{ networkError: true }, card.fallback],
  ])('alerts a failed save and keeps every field (%j)', async (reply, message) => {
    await renderCard(card, reply);
    await fill(card);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    expect(await screen.findByRole('button', { name: card.button })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    for (const [placeholder, typed] of card.fields) expect(value(placeholder)).toBe(typed);
  });

  it('is busy while saving', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<card.Card tenantId="t-1" />, {
      setup: (server) => {
        gate = server.hold('PATCH', card.path);
      },
    });
    await fill(card);
    await fireEventAsync.press(screen.getByRole('button', { name: card.button }));
    expect(await screen.findByRole('button', { name: 'Guardando...' })).toBeDisabled();
    await act(async () => gate?.release({ status: 204 }));
    expect(await screen.findByRole('button', { name: card.button })).toBeEnabled();
  });
});
