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
  /** Fetches in the background; a failure waits for the screen's own load to show it. */
  prefetch(): void;
}

/** One separately loaded module of the app, from a dynamic `import()` (its own file on the web). */
export function chunk<M>(importModule: () => Promise<M>): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;

  const load = () => {
    pending ??= importModule().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = null;
        throw new ChunkLoadError(error);
      },
    );
    return pending;
  };

  return {
    load,
    loaded: () => module,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}
