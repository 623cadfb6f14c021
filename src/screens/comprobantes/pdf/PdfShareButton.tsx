import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { shareLocalPdf } from '@/api/documentPdf';
import { alert } from '@/platform/alert';
import { Icon } from '@/ui/components/Icon';
import { colors } from '@/ui/theme';

/** The viewer's header button: the downloaded file to the system share sheet. */
export function PdfShareButton({ uri, title }: { uri: string; title: string }) {
  const [sharing, setSharing] = useState(false);

  const share = () => {
    if (sharing) return;
    setSharing(true);
    shareLocalPdf(uri, title)
      // The header has no room for an error line: the failure comes up as an alert.
      .catch((error: unknown) => alert('Error', error instanceof Error ? error.message : 'No se pudo compartir el PDF.'))
      .finally(() => setSharing(false));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir PDF"
      accessibilityState={{ disabled: sharing, busy: sharing }}
      aria-busy={sharing}
      disabled={sharing}
      onPress={share}
      hitSlop={8}
      style={styles.button}
      testID="pdf-share"
    >
      {sharing ? <ActivityIndicator size="small" color={colors.accent} /> : <Icon name="share-2" size={22} color={colors.accent} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
