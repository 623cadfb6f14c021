import { act } from '@testing-library/react-native/pure';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView.types';

let mounted: PdfViewProps | null = null;

export const fakePdfView = {
  /** Props of the PDF view on screen, null when none is. */
  props(): PdfViewProps | null {
    return mounted;
  },
  /** The view reports the document loaded. */
  async load(): Promise<void> {
    const current = shown();
    await act(async () => current.onLoad?.());
  },
  /** The view reports it could not render the document. */
  async fail(error: unknown = new Error('corrupt PDF')): Promise<void> {
    const current = shown();
    await act(async () => current.onError?.(error));
  },
  reset() {
    mounted = null;
  },
};

function shown(): PdfViewProps {
  if (!mounted) throw new Error('No PDF view is showing');
  return mounted;
}

export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    mounted = props;
  });
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  return createElement(View, { testID: 'pdf-view' });
}
