import { appRelease } from '@/platform/appRelease';
import { loadSharedCode } from '@/platform/sharedCode';

/** A failed download of a part of the app's code (offline, a dropped connection): worth a retry. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';

  constructor(cause: unknown) {
    super('No se pudo descargar esta parte de la aplicación.', { cause });
  }
}

export interface Chunk<M> {
  /** The module, fetched once; a failed fetch is forgotten so that the next call fetches again. */
  load(): Promise<M>;
  /** The module when it has already arrived, so that a screen can show without a loading frame. */
  loaded(): M | null;
  /**
   * Fetches in the background; a failure waits for the screen's own load to show it. Resolves when
   * the fetch has ended, either way (`loaded()` tells which).
   */
  prefetch(): Promise<void>;
}

/**
 * One separately loaded module of the app, from a dynamic `import()` (its own file on the web,
 * named after the module: `moduleName` is the imported file's name without its extension).
 */
export function chunk<M>(moduleName: string, importModule: () => Promise<M>): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;

  const fetchModule = () => {
    if (pending) return pending;
    // What several chunks share comes first: their code runs on it. Both download at once.
    const shared = loadSharedCode(moduleName);
    pending = (shared ? shared.then(importModule) : importModule()).then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // Code missing because a newer release replaced this one is no connection problem: the app
  // starts again on the newer release, and the screen waits meanwhile.
  const load = () =>
    fetchModule().catch(async (error: unknown) => {
      if (await appRelease.replacedByNewRelease()) return new Promise<M>(() => undefined);
      throw new ChunkLoadError(error);
    });

  return {
    load,
    loaded: () => module,
    // A prefetch never restarts the app under someone's hands: the screen's own load decides.
    prefetch: () => fetchModule().then(
      () => undefined,
      () => undefined,
    ),
  };
}
