import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export function PdfView({ uri, onLoad, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri }}
      style={styles.pdf}
      trustAllCerts={false}
      onLoadComplete={() => onLoad?.()}
      onError={(error) => onError?.(error)}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
