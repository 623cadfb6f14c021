import { Button } from '../../../ui/components/Button';
import type { DocumentPdfActions } from './useDocumentPdf';

/**
 * "Ver PDF" and "Compartir por WhatsApp" of a document detail, then "Compartir" (any app) and
 * "Imprimir" in the lighter style, each busy on its own.
 */
export function DocumentPdfButtons({ pdf }: { pdf: DocumentPdfActions }) {
  return (
    <>
      <Button
        label="Ver PDF"
        variant="outline"
        loading={pdf.view.busy}
        loadingLabel="Abriendo..."
        onPress={pdf.view.start}
        testID="ver-pdf"
      />
      <Button
        label="Compartir por WhatsApp"
        variant="outline"
        loading={pdf.share.busy}
        loadingLabel="Compartiendo..."
        onPress={pdf.share.start}
        testID="compartir-whatsapp"
      />
      <Button
        label="Compartir"
        variant="secondary"
        loading={pdf.shareSheet.busy}
        loadingLabel="Preparando..."
        onPress={pdf.shareSheet.start}
        testID="compartir-pdf"
      />
      <Button
        label="Imprimir"
        variant="secondary"
        loading={pdf.print.busy}
        loadingLabel="Preparando..."
        onPress={pdf.print.start}
        testID="imprimir-pdf"
      />
    </>
  );
}
