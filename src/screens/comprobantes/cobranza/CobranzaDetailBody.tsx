import { documentPdfPath, shareCobranzaOnWhatsapp } from '../../../api/documentPdf';
import type { Cobranza } from '../../../api/resources/cobranza';
import { Button } from '../../../ui/components/Button';
import { DocumentDetailLayout } from '../shared/DocumentDetailLayout';
import { useDocumentDetail } from '../shared/useDocumentDetail';
import { AnulacionForm } from './AnulacionForm';
import { CobranzaLinesCard } from './CobranzaLinesCard';
import { cobranzaFileName, cobranzaTitle } from './cobranzaTitle';
import { useAnulacion } from './useAnulacion';

/** A collection document never goes to SUNAT: it can only be voided while "EMITIDO", and its PDF is always there. */
export function CobranzaDetailBody({ cobranza }: { cobranza: Cobranza }) {
  const titulo = cobranzaTitle(cobranza.numero);
  const { errorLine, setErrorLine, pdf } = useDocumentDetail({
    id: cobranza.id,
    path: documentPdfPath('cobranza', cobranza.id),
    fileName: cobranzaFileName(cobranza.numero),
    title: titulo,
    shareOnWhatsapp: shareCobranzaOnWhatsapp,
  });
  const anulacion = useAnulacion(cobranza.id, setErrorLine);

  const actions = (
    <>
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
    </>
  );

  return (
    <DocumentDetailLayout titulo={titulo} estado={cobranza.estado} errorLine={errorLine} actions={actions} pdf={pdf}>
      <CobranzaLinesCard cobranza={cobranza} />
    </DocumentDetailLayout>
  );
}
