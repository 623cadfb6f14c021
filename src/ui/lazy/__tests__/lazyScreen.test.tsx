import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeAppRelease, fakeCrashReporter } from '../../../../test/fakePlatform';
import { itemAt } from '../../../../test/itemAt';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { chunk, ChunkLoadError } from '../chunk';
import { lazyScreen } from '../lazyScreen';

interface SaludoModule {
  Saludo: (props: { nombre: string }) => ReactElement;
}

let mockBroken = false;
const MODULE: SaludoModule = {
  Saludo: ({ nombre }) => {
    if (mockBroken) throw new Error('boom');
    return <Text>Hola, {nombre}</Text>;
  },
};

/** An import whose every attempt the test answers by hand, in order. */
function scriptedImport() {
  const attempts: { resolve: (module: SaludoModule) => void; reject: (error: unknown) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<SaludoModule>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { importModule, attempts };
}

const offline = () => new TypeError('Failed to fetch');

beforeEach(() => {
  mockBroken = false;
  fakeCrashReporter.reset();
  // React writes every error that a boundary catches to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('chunk', () => {
  it('downloads once for every caller, and keeps what arrived', async () => {
    const { importModule, attempts } = scriptedImport();
    const code = chunk('saludo', importModule);

    const first = code.load();
    const second = code.load();
    code.prefetch();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(code.loaded()).toBeNull();

    itemAt(attempts, 0).resolve(MODULE);
    await expect(first).resolves.toBe(MODULE);
    await expect(second).resolves.toBe(MODULE);
    expect(code.loaded()).toBe(MODULE);
    await code.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed download: the next load downloads again', async () => {
    const { importModule, attempts } = scriptedImport();
    const code = chunk('saludo', importModule);

    const failed = code.load();
    const cause = offline();
    itemAt(attempts, 0).reject(cause);
    await expect(failed).rejects.toEqual(expect.objectContaining({ name: 'ChunkLoadError', cause }));
    expect(code.loaded()).toBeNull();

    const retried = code.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    itemAt(attempts, 1).resolve(MODULE);
    await expect(retried).resolves.toBe(MODULE);
  });

  it('a failed prefetch stays quiet and leaves the download to the screen', async () => {
    const { importModule, attempts } = scriptedImport();
    const code = chunk('saludo', importModule);

    code.prefetch();
    await act(async () => itemAt(attempts, 0).reject(offline()));
    expect(code.loaded()).toBeNull();
    void code.load();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('shows the loading state while the code downloads, then the screen with its props', async () => {
    const { importModule, attempts } = scriptedImport();
    const Saludo = lazyScreen(chunk('saludo', importModule), (module) => module.Saludo);

    await renderAsync(<Saludo nombre="Ana" />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    await act(async () => itemAt(attempts, 0).resolve(MODULE));
    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('a failed download shows the error state; "Reintentar" downloads again and opens the screen', async () => {
    const { importModule, attempts } = scriptedImport();
    const Saludo = lazyScreen(chunk('saludo', importModule), (module) => module.Saludo);

    await renderAsync(<Saludo nombre="Ana" />);
    await act(async () => itemAt(attempts, 0).reject(offline()));
    expect(await screen.findByText('No pudimos cargar la información')).toBeOnTheScreen();
    expect(screen.getByText('Revisa tu conexión e inténtalo de nuevo.')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await act(async () => itemAt(attempts, 1).resolve(MODULE));
    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    // A download that failed is the network's doing, not a fault to report.
    expect(fakeCrashReporter.captured).toEqual([]);
  });

  it('code gone because a newer release replaced this one keeps the loading state while the app starts on it', async () => {
    const { importModule, attempts } = scriptedImport();
    const Saludo = lazyScreen(chunk('saludo', importModule), (module) => module.Saludo);
    fakeAppRelease.replaced = true;

    await renderAsync(<Saludo nombre="Ana" />);
    await act(async () => itemAt(attempts, 0).reject(new Error('Loading module /_expo/static/js/web/Saludo-1.js failed')));
    expect(fakeAppRelease.checks).toBe(1);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('a failed prefetch never asks whether a newer release exists: only a screen that needs the code does', async () => {
    const { importModule, attempts } = scriptedImport();
    chunk('saludo', importModule).prefetch();
    await act(async () => itemAt(attempts, 0).reject(offline()));
    expect(fakeAppRelease.checks).toBe(0);
  });

  it('code that has already arrived shows the screen at once, without a loading frame', async () => {
    const { importModule, attempts } = scriptedImport();
    const code = chunk('saludo', importModule);
    const Saludo = lazyScreen(code, (module) => module.Saludo);
    code.prefetch();
    await act(async () => itemAt(attempts, 0).resolve(MODULE));

    await renderAsync(<Saludo nombre="Ana" />);
    expect(screen.getByText('Hola, Ana')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("a screen's own failure is not taken for a download: it reaches the root's boundary, which reports it", async () => {
    const { importModule, attempts } = scriptedImport();
    const Saludo = lazyScreen(chunk('saludo', importModule), (module) => module.Saludo);
    mockBroken = true;

    await renderAsync(
      <RootErrorBoundary>
        <Saludo nombre="Ana" />
      </RootErrorBoundary>,
    );
    await act(async () => itemAt(attempts, 0).resolve(MODULE));

    expect(await screen.findByText('Algo salió mal en esta pantalla')).toBeOnTheScreen();
    expect(fakeCrashReporter.captured).toEqual([expect.objectContaining({ message: 'boom' })]);
    expect(fakeCrashReporter.captured[0]).not.toBeInstanceOf(ChunkLoadError);
  });
});
