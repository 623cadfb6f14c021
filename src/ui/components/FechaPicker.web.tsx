import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../theme';
import type { FechaPickerProps } from './FechaPicker.types';
import { Icon } from './Icon';

/** The browser's own calendar, opened from a button beside the typed date. */
export function FechaPicker({ label, value, onElegir }: FechaPickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const abrir = () => {
    const campo = input.current;
    if (!campo) return;
    // Browsers without showPicker open their calendar on a click of the field itself.
    if (typeof campo.showPicker === 'function') campo.showPicker();
    else campo.click();
  };
  return (
    <View style={styles.caja}>
      <Pressable
        onPress={abrir}
        accessibilityRole="button"
        accessibilityLabel={`Calendario: ${label.replace(/\s*\(.*\)$/, '')}`}
        style={styles.boton}
      >
        <Icon name="calendar" size={20} color={colors.accent} />
      </Pressable>
      <input
        ref={input}
        type="date"
        tabIndex={-1}
        aria-hidden
        value={value}
        onChange={(event) => {
          if (event.currentTarget.value !== '') onElegir(event.currentTarget.value);
        }}
        style={OCULTO}
      />
    </View>
  );
}

// Out of sight but laid out, as a browser opens the calendar of a field it renders.
const OCULTO = { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0, padding: 0 } as const;

const styles = StyleSheet.create({
  caja: { position: 'relative', justifyContent: 'center' },
  boton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surface,
  },
});
