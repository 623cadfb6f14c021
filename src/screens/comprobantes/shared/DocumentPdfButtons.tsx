/*
 * Draws the notice of the last PDF action, if there is one, and under it one button per entry of a
 * constant table. The table ties each button to an action by its key in DocumentPdfActions; the
 * state and the work come from the caller through the pdf prop, so nothing is held here.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/components/Button';
import { colors, typography } from '@/ui/theme';
import type { DocumentAction } from './useDocumentAction';
import type { DocumentPdfActions } from './useDocumentPdf';

/**
 * The action key leaves out 'aviso', which is a text to show rather than something to start.
 */
interface PdfButton {
  label: string;
  busyLabel: string;
  variant: ButtonVariant;
  action: Exclude<keyof DocumentPdfActions, 'aviso'>;
  testID: string;
}

// "Compartir" (any app) and "Imprimir" come after the two the seller uses most, in the lighter style.
const BUTTONS: readonly PdfButton[] = [
  { label: 'Ver PDF', busyLabel: 'Abriendo...', variant: 'outline', action: 'view', testID: 'ver-pdf' },
  { label: 'Compartir por WhatsApp', busyLabel: 'Compartiendo...', variant: 'outline', action: 'share', testID: 'compartir-whatsapp' },
  { label: 'Compartir', busyLabel: 'Preparando...', variant: 'secondary', action: 'shareSheet', testID: 'compartir-pdf' },
  { label: 'Imprimir', busyLabel: 'Preparando...', variant: 'secondary', action: 'print', testID: 'imprimir-pdf' },
];

/** The PDF buttons of a document detail, each busy on its own. */
export function DocumentPdfButtons({ pdf }: { pdf: DocumentPdfActions }) {
  return (
    <>
      {pdf.aviso ? (
        <Text style={styles.aviso} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="pdf-aviso">
          {pdf.aviso}
        </Text>
      ) : null}
      {BUTTONS.map(({ label, busyLabel, variant, action, testID }) => {
        // Each action brings its own busy flag, so a running print shows "Preparando..." on its
        // button while "Compartir" stays pressable.
        const { busy, start }: DocumentAction = pdf[action];
        return (
          <Button
            key={action}
            label={label}
            variant={variant}
            loading={busy}
            loadingLabel={busyLabel}
            onPress={start}
            testID={testID}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  aviso: { ...typography.body, color: colors.success },
});
