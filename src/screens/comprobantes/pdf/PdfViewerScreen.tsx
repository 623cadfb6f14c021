import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function PdfViewerScreen() {
  return <ScreenPlaceholder title="PDF" />;
}
