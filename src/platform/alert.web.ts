import type { ShowAlert } from './alert.types';
import { alertStore } from './alertStore';
import { repiteSesionExpirada } from './sesionExpirada';

// react-native-web's Alert does nothing; AlertHost shows these inside the page.
export const alert: ShowAlert = (title, message, buttons) => {
  if (repiteSesionExpirada(message)) return;
  alertStore.show(title, message, buttons);
};
