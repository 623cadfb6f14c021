import type { KeyboardService } from './keyboard.types';

function inField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

const PREVIOUS = ['ArrowUp', 'ArrowLeft'];
const NEXT = ['ArrowDown', 'ArrowRight'];

export const keyboard = {
  onKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      const handled = handler({
        key: event.key,
        inField: inField(event.target),
        withModifier: event.ctrlKey || event.metaKey || event.altKey,
      });
      if (handled) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  rovingTabs(container) {
    if (!(container instanceof HTMLElement)) return () => undefined;
    const listener = (event: KeyboardEvent) => {
      const step = PREVIOUS.includes(event.key) ? -1 : NEXT.includes(event.key) ? 1 : 0;
      const home = event.key === 'Home';
      const end = event.key === 'End';
      if (step === 0 && !home && !end) return;
      const tabs = Array.from(container.querySelectorAll<HTMLElement>('[role="tab"]'));
      const current = tabs.findIndex((tab) => tab === document.activeElement || tab.contains(document.activeElement));
      if (current < 0) return;
      event.preventDefault();
      const next = home ? 0 : end ? tabs.length - 1 : (current + step + tabs.length) % tabs.length;
      tabs[next]?.focus();
    };
    container.addEventListener('keydown', listener);
    return () => container.removeEventListener('keydown', listener);
  },
} satisfies KeyboardService;
