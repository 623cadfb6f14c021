import type { LoadSharedCode } from './sharedCode.types';

// npm run build:web names the shared chunk here instead of loading it with the page.
const SHARED_CODE = 'meta[name="quillora-shared-code"]';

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

export const loadSharedCode: LoadSharedCode = () => {
  if (loaded) return null;
  const src = document.querySelector<HTMLMetaElement>(SHARED_CODE)?.content;
  if (!src) return null;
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
