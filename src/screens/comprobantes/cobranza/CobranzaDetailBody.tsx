import { useState } from 'react';
import { ScrollView } from 'react-native';

import { documentPdfPath, shareCobranzaOnWhatsapp } from '../../../api/documentPdf';
import type { Cobranza } from '../../../api/resources/cobranza';
import { Button } from '../../../ui/components/Button';
import { commonStyles } from '../../../ui/theme';
import { ComprobanteDetailHeader } from '../shared/ComprobanteDetailHeader';
import { DetailErrorLine } from '../shared/DetailErrorLine';
import { DocumentPdfButtons } from '../shared/DocumentPdfButtons';
import { useDocumentPdf } from '../shared/useDocumentPdf';
import { AnulacionForm } from './AnulacionForm';
import { CobranzaLinesCard } from './CobranzaLinesCard';
import { cobranzaFileName, cobranzaTitle } from './cobranzaTitle';
import { useAnulacion } from './useAnulacion';

/** A collection document never goes to SUNAT: it can only be voided while "EMITIDO", and its PDF is always there. */
export function CobranzaDetailBody({ cobranza }: { cobranza: Cobranza }) {
  const [errorLine, setErrorLine] = useState('');
  const titulo = cobranzaTitle(cobranza.numero);
  const anulacion = useAnulacion(cobranza.id, setErrorLine);
  const pdf = useDocumentPdf(
    {
      id: cobranza.id,
      path: documentPdfPath('cobranza', cobranza.id),
      fileName: cobranzaFileName(cobranza.numero),
      title: titulo,
      shareOnWhatsapp: shareCobranzaOnWhatsapp,
    },
    setErrorLine,
  );

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <ComprobanteDetailHeader titulo={titulo} estado={cobranza.estado} />
      <CobranzaLinesCard cobranza={cobranza} />
      <DetailErrorLine message={errorLine} />
      {cobranza.estado === 'EMITIDO' && !anulacion.abierta ? (
        <Button label="Anular" variant="outline" onPress={anulacion.abrir} testID="anular" />
      ) : null}
      {anulacion.abierta ? (
        <AnulacionForm
          motivo={anulacion.motivo}
          onMotivoChange={anulacion.setMotivo}
          motivoValido={anulacion.motivoValido}
          anulando={anulacion.anulando}
          onConfirm={anulacion.confirmar}
          onCancel={anulacion.cancelar}
        />
      ) : null}
      <DocumentPdfButtons pdf={pdf} />
    </ScrollView>
  );
}
