import type { AlertButton } from './alert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

// With no buttons the platform alert offers a single "OK" that only closes it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts waiting to be shown in the browser, first one on screen. Like the native dialogs,
 * a second alert waits until the first is answered.
 */
export function createAlertStore() {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = () => listeners.forEach((listener) => listener());

  /** Closes the alert on screen, then runs the pressed button's action. */
  function press(id: number, button: AlertButton) {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    publish();
    button.onPress?.();
  }

  /** Escape or the back gesture: answered by the cancel button, or by the only button there is. */
  function dismiss(id: number) {
    const shown = queue[0];
    if (shown?.id !== id) return;
    const cancel =
      shown.buttons.find((button) => button.style === 'cancel') ??
      (shown.buttons.length === 1 ? shown.buttons[0] : undefined);
    if (cancel) press(id, cancel);
  }

  function show(title: string, message?: string, buttons?: AlertButton[]) {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    publish();
  }

  function current(): PendingAlert | null {
    return queue[0] ?? null;
  }

  function subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { show, current, press, dismiss, subscribe };
}

export type AlertStore = ReturnType<typeof createAlertStore>;

export const alertStore = createAlertStore();
