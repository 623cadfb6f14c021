import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';
import { repiteSesionExpirada } from './sesionExpirada';

export const alert: ShowAlert = (title, message, buttons) => {
  if (repiteSesionExpirada(message)) return;
  Alert.alert(title, message, buttons);
};
