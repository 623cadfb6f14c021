import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { shareNoteOnWhatsapp } from '@/api/documentPdf';
import { noteKeys, useNote, useSignNote, type NoteSummary } from '@/api/resources/notes';
import type { ComprobantesStackParamList } from '@/app/routes';
import { tipoNotaLabel } from '@/domain';
import { ComprobanteDetailBody } from '../shared/ComprobanteDetailBody';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { useResumenEnLista } from '../shared/useResumenEnLista';
import { useTituloDelDocumento } from '../shared/useTituloDeSerie';
import type { DetailRoute } from '../shared/documentKind';

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, DetailRoute>;

const SIGN_CONFIRMATION = 'Esta acción no se puede deshacer. Revisa bien los datos antes de continuar.';

export function NotaDetailScreen({ route }: Props) {
  const { id } = route.params;
  const note = useNote(id);
  const sign = useSignNote(id, note.data?.invoiceId);
  const resumen = useResumenEnLista<NoteSummary>(noteKeys.list, id);
  // "Nota de crédito" or "Nota de débito": the header says which one this is.
  const tipo = note.data?.tipo ?? resumen?.tipo;
  useTituloDelDocumento(tipo ? tipoNotaLabel(tipo) : undefined);
  return (
    <DocumentDetailGate query={note} errorTitle="No se pudo cargar la nota." listRoute="NotasList">
      {(detail) => (
        // Keyed by id: a notification tap may give this screen another note, and the busy flags
        // and the error line belong to the note they were raised for.
        <ComprobanteDetailBody
          key={id}
          comprobante={detail}
          pdfKind="notes"
          tipoCompartido={typeof detail.tipo === 'string' ? tipoNotaLabel(detail.tipo).toLowerCase() : 'nota'}
          shareOnWhatsapp={shareNoteOnWhatsapp}
          sign={sign}
          signConfirmation={SIGN_CONFIRMATION}
          signFallback="No se pudo firmar la nota."
          datos={{
            cliente: detail.customerRazonSocial ?? resumen?.customerRazonSocial,
            clienteDocumento: detail.customerNumeroDocumento ?? resumen?.customerNumeroDocumento,
            referencia: detail.invoiceCodigo ?? resumen?.invoiceCodigo,
            motivo: detail.motivoDescripcion ?? resumen?.motivoDescripcion,
            sunatMensaje: detail.sunatMensaje,
          }}
        />
      )}
    </DocumentDetailGate>
  );
}
