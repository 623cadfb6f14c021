import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { documentPdfPath, shareNoteOnWhatsapp } from '../../../api/documentPdf';
import { useSignNote, type NoteDetail } from '../../../api/resources/notes';
import { Button } from '../../../ui/components/Button';
import { commonStyles } from '../../../ui/theme';
import { askToSign } from '../shared/askToSign';
import { ComprobanteDetailHeader } from '../shared/ComprobanteDetailHeader';
import { ComprobanteLinesCard } from '../shared/ComprobanteLinesCard';
import { DetailErrorLine } from '../shared/DetailErrorLine';
import { DocumentPdfButtons } from '../shared/DocumentPdfButtons';
import { documentTitle } from '../shared/documentTitle';
import { useDocumentAction } from '../shared/useDocumentAction';
import { useDocumentPdf } from '../shared/useDocumentPdf';

const SIGN_CONFIRMATION = 'Esta acción no se puede deshacer. Revisá bien los datos antes de continuar.';

const describeSignFailure = (error: unknown) => errorMessage(error, 'No se pudo firmar la nota.');

export function NotaDetailBody({ note }: { note: NoteDetail }) {
  const [errorLine, setErrorLine] = useState('');
  const titulo = documentTitle(note.seriesCodigo, note.numero);

  const sign = useDocumentAction(useSignNote(note.id), {
    setErrorLine,
    describeError: describeSignFailure,
    clearsErrorLine: true,
  });
  const pdf = useDocumentPdf(
    {
      id: note.id,
      path: documentPdfPath('notes', note.id),
      fileName: `${titulo}.pdf`,
      title: titulo,
      shareOnWhatsapp: shareNoteOnWhatsapp,
    },
    setErrorLine,
  );
  const confirmSign = useCallback(() => askToSign(SIGN_CONFIRMATION, sign.start), [sign.start]);

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <ComprobanteDetailHeader titulo={titulo} estado={note.estado} />
      <ComprobanteLinesCard
        fechaEmision={note.fechaEmision}
        items={note.items}
        subtotal={note.subtotal}
        igv={note.igv}
        total={note.total}
        moneda={note.moneda}
      />
      <DetailErrorLine message={errorLine} />
      {note.estado === 'BORRADOR' ? (
        <Button
          label="Firmar y enviar"
          loading={sign.busy}
          loadingLabel="Firmando..."
          onPress={confirmSign}
          testID="firmar-enviar"
        />
      ) : null}
      {note.pdfPath ? <DocumentPdfButtons pdf={pdf} /> : null}
    </ScrollView>
  );
}
