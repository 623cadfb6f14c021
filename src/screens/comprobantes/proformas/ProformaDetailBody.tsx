import { documentPdfPath, shareProformaOnWhatsapp } from '@/api/documentPdf';
import { useSendProformaWrite, type Proforma } from '@/api/resources/proformas';
import { useWrite } from '@/api/writes';
import { Button } from '@/ui/components/Button';
import { ComprobanteDatosCard } from '../shared/ComprobanteDatosCard';
import { DocumentDetailLayout } from '../shared/DocumentDetailLayout';
import { useDocumentDetail } from '../shared/useDocumentDetail';
import { useServerAction } from '../shared/useServerAction';
import { ProformaLinesCard } from './ProformaLinesCard';
import { proformaFileName, proformaTitle } from './proformaTitle';

/** A proforma never goes to SUNAT: it is only marked as sent to the customer, and its PDF is always there. */
export function ProformaDetailBody({ proforma }: { proforma: Proforma }) {
  const titulo = proformaTitle(proforma.numero);
  const { errorLine, setErrorLine, pdf } = useDocumentDetail({
    id: proforma.id,
    path: documentPdfPath('proformas', proforma.id),
    fileName: proformaFileName(proforma.numero),
    title: titulo,
    shareOnWhatsapp: shareProformaOnWhatsapp,
    compartido: {
      tipo: 'proforma',
      numero: String(proforma.numero),
      total: proforma.total,
      moneda: proforma.moneda,
      cliente: proforma.customerRazonSocial,
    },
  });
  const send = useServerAction(useWrite(useSendProformaWrite(proforma.id)), undefined, {
    fallback: 'No se pudo marcar como enviada.',
    setErrorLine,
  });

  return (
    <DocumentDetailLayout
      titulo={titulo}
      estado={proforma.estado}
      errorLine={errorLine}
      actions={
        proforma.estado === 'BORRADOR' ? (
          <Button
            label="Marcar como enviada"
            loading={send.busy}
            loadingLabel="Enviando..."
            onPress={send.start}
            testID="marcar-enviada"
          />
        ) : null
      }
      pdf={pdf}
    >
      <ComprobanteDatosCard clienteDocumento={proforma.customerNumeroDocumento} estado={proforma.estado} />
      <ProformaLinesCard proforma={proforma} />
    </DocumentDetailLayout>
  );
}
