import type { OnLeavingApp } from './appLifecycle.types';

// A reload or a closed tab fires pagehide; a phone browser sent to the background hides the page first.
export const onLeavingApp: OnLeavingApp = (listener) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onHidden);
  };
};
