import type { OpenUrl } from '@/platform/openUrl.types';

export const fakeOpenUrl = {
  urls: [] as string[],
  /** When set, openUrl rejects with it (after recording the address). */
  error: null as Error | null,
  reset() {
    fakeOpenUrl.urls = [];
    fakeOpenUrl.error = null;
  },
};

export const openUrl: OpenUrl = async (url) => {
  fakeOpenUrl.urls.push(url);
  if (fakeOpenUrl.error) throw fakeOpenUrl.error;
};
