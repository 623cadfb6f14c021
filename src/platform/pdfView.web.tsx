import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cachedPdf } from './browserFileCache';
import type { PdfViewProps } from './pdfView.types';

const holdsPdf = async (uri: string) => (await cachedPdf(uri)) !== null;

// The browser's own PDF viewer renders the downloaded Blob URL, but only once its bytes are known
// to be a PDF: whatever else a server answered on a PDF path is never put in a frame.
export function PdfView({ uri, onLoad, onError }: PdfViewProps) {
  const [checked, setChecked] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let current = true;
    holdsPdf(uri).then(
      (pdf) => {
        if (!current) return;
        if (pdf) setChecked(uri);
        else reportError.current?.(new Error('The file is not a PDF'));
      },
      (error: unknown) => {
        if (current) reportError.current?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View style={styles.container}>
      {checked === uri ? (
        <iframe
          src={uri}
          title="Documento PDF"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoad?.()}
          onError={() => onError?.(new Error('The PDF frame did not load'))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
