import { act } from '@testing-library/react-native/pure';

import type { AlertButton, ShowAlert } from '@/platform/alert.types';
import { repiteSesionExpirada } from '@/platform/sesionExpirada';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export const fakeAlert = {
  calls: [] as AlertCall[],
  last(): AlertCall | undefined {
    return fakeAlert.calls.at(-1);
  },
  /** Presses the button with this text on the last alert (an alert without buttons has "OK"). */
  async press(text: string): Promise<void> {
    const shown = fakeAlert.last();
    if (!shown) throw new Error(`No alert is showing to press "${text}"`);
    const buttons = shown.buttons?.length ? shown.buttons : [{ text: 'OK' }];
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`Alert "${shown.title}" has no button "${text}" (it has ${texts})`);
    }
    await act(async () => {
      button.onPress?.();
    });
  },
  reset() {
    fakeAlert.calls = [];
  },
};

// Like the platform's, an alert that only repeats the sign-in's notice of an ended session is not shown.
export const alert: ShowAlert = (title, message, buttons) => {
  if (repiteSesionExpirada(message)) return;
  fakeAlert.calls.push({ title, message, buttons });
};
