import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';
import { alertStore as store } from './alertStore';

const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#1d4ed8',
  cancel: '#374151',
  destructive: '#b91c1c',
};

/** Draws the pending alert of the web build; rendered once at the app root. */
export function AlertHost() {
  const shown = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!shown) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => store.dismiss(shown.id)}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                aria-label={button.text}
                onPress={() => store.press(shown.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: BUTTON_COLORS[button.style ?? 'default'] },
                    button.style === 'cancel' ? null : styles.strong,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(17, 24, 39, 0.55)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    padding: 20,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#111827' },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, color: '#374151' },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  pressed: { backgroundColor: '#f3f4f6' },
  buttonText: { fontSize: 15, textAlign: 'center' },
  strong: { fontWeight: '600' },
});
