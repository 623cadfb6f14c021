import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cachedPdf } from './browserFileCache';
import type { PdfViewProps } from './pdfView.types';

/** How long checking the downloaded file may take before the view gives up on it. */
export const PDF_CHECK_LIMIT_MS = 5_000;

/**
 * Why the file cannot be shown, or null when it can. Only bytes known to be a PDF are put in a
 * frame, and only where the browser has a viewer for them: one set to download PDFs would only
 * save the file again from the frame.
 */
async function whyNotShown(uri: string): Promise<string | null> {
  if ((await cachedPdf(uri)) === null) return 'The file is not a PDF';
  if (navigator.pdfViewerEnabled === false) return 'The browser shows no PDFs';
  return null;
}

function checkWithin(uri: string, limitMs: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('The file could not be read in time'), limitMs);
    whyNotShown(uri).then(
      (reason) => {
        clearTimeout(timer);
        resolve(reason);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The browser's own viewer renders the downloaded Blob URL. The view reports the document loaded
// as soon as the frame holds the checked file, never on the frame's load event: WebKit never fires
// it for a PDF and Firefox's PDF frame cannot be read from the page. Everything that can go wrong
// (the download, the bytes) is known before the frame is made.
export function PdfView({ uri, onLoad, onError }: PdfViewProps) {
  const [checked, setChecked] = useState<string | null>(null);
  const report = useRef({ onLoad, onError });
  useEffect(() => {
    report.current = { onLoad, onError };
  });

  useEffect(() => {
    let current = true;
    checkWithin(uri, PDF_CHECK_LIMIT_MS).then(
      (reason) => {
        if (!current) return;
        if (reason === null) setChecked(uri);
        else report.current.onError?.(new Error(reason));
      },
      (error: unknown) => {
        if (current) report.current.onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const shown = checked === uri;
  useEffect(() => {
    if (shown) report.current.onLoad?.();
  }, [shown]);

  return (
    <View style={styles.container}>
      {shown ? <iframe src={uri} title="Documento PDF" style={{ border: 0, width: '100%', height: '100%', flex: 1 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
