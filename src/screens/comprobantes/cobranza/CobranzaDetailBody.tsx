import { documentPdfPath, shareCobranzaOnWhatsapp } from '@/api/documentPdf';
import type { Cobranza } from '@/api/resources/cobranza';
import { Button } from '@/ui/components/Button';
import { useLayout } from '@/ui/useLayout';
import { ComprobanteDatosCard } from '../shared/ComprobanteDatosCard';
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
    compartido: {
      tipo: 'documento de cobranza',
      numero: String(cobranza.numero),
      total: cobranza.total,
      moneda: cobranza.moneda,
      cliente: cobranza.clienteNombre,
    },
  });
  const anulacion = useAnulacion(cobranza.id, setErrorLine);

  // Voiding undoes the document: on a wide window it comes last in the row, in the danger style.
  const wide = useLayout() !== 'phone';
  const anular =
    cobranza.estado === 'EMITIDO' && !anulacion.abierta ? (
      <Button label="Anular" variant={wide ? 'danger' : 'outline'} onPress={anulacion.abrir} testID="anular" />
    ) : null;
  const actions = (
    <>
      {wide ? null : anular}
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
    <DocumentDetailLayout
      titulo={titulo}
      estado={cobranza.estado}
      errorLine={errorLine}
      actions={actions}
      pdf={pdf}
      destructive={wide ? anular : null}
      conCambios={anulacion.abierta && anulacion.motivo !== ''}
    >
      <ComprobanteDatosCard clienteDocumento={cobranza.clienteNumeroDocumento} estado={cobranza.estado} />
      <CobranzaLinesCard cobranza={cobranza} />
    </DocumentDetailLayout>
  );
}
