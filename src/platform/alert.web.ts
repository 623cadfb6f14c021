import type { ShowAlert } from './alert.types';
import { alertStore } from './alertStore';

// react-native-web's Alert does nothing; AlertHost shows these inside the page.
export const alert: ShowAlert = (title, message, buttons) => {
  alertStore.show(title, message, buttons);
};
