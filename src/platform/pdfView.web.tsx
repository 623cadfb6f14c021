import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

// The browser's own PDF viewer renders the downloaded Blob URL.
export function PdfView({ uri, onLoad }: PdfViewProps) {
  return (
    <View style={styles.container}>
      <iframe
        src={uri}
        title="Documento PDF"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => onLoad?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
