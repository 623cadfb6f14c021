import type { LoadSharedCode } from './sharedCode.types';

// npm run build:web names the shared chunk here instead of loading it with the page, and the file
// of each part loaded on demand.
const SHARED_CODE = 'meta[name="quillora-shared-code"]';
const chunkFile = (module: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="quillora-chunk"][data-module="${module}"]`)?.content;

let loading: Promise<void> | null = null;
let loaded = false;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Starts the download of a part's file while the shared code still downloads; the part's own
 * `import()` then finds it in the browser's cache. A failed preload costs nothing: that load asks again.
 */
function preloadScript(src: string): void {
  if (document.querySelector(`link[rel="preload"][href="${src}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

export const loadSharedCode: LoadSharedCode = (alongWith) => {
  if (loaded) return null;
  const src = document.querySelector<HTMLMetaElement>(SHARED_CODE)?.content;
  if (!src) return null;
  const partFile = alongWith === undefined ? undefined : chunkFile(alongWith);
  if (partFile) preloadScript(partFile);
  loading ??= loadScript(src).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
