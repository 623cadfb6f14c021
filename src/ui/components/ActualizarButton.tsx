import type { StyleProp, ViewStyle } from 'react-native';

import { useLayout } from '../useLayout';
import { Button } from './Button';

export type ActualizarButtonProps = {
  onPress: () => void;
  /** A read is running: the button shows "Actualizando..." and waits. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Actualizar", which reads a list, the dashboard or a book again. Only on wide layouts: a phone
 * pulls the screen down instead, and a browser window has no such gesture.
 */
export function ActualizarButton({ onPress, busy = false, style }: ActualizarButtonProps) {
  if (useLayout() === 'phone') return null;
  return (
    <Button
      label="Actualizar"
      variant="outline"
      loading={busy}
      loadingLabel="Actualizando..."
      onPress={onPress}
      testID="actualizar"
      style={style}
    />
  );
}
