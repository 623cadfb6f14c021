import type { OpenUrl } from './openUrl.types';

// A javascript: or data: address opened from the app would run inside the app's own page.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const openUrl: OpenUrl = async (url) => {
  if (!OPENABLE.test(url)) throw new Error('Unsupported address');
  window.open(url, '_blank', 'noopener,noreferrer');
};
