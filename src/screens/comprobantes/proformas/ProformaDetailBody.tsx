import { useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { documentPdfPath, shareProformaOnWhatsapp } from '../../../api/documentPdf';
import { useSendProforma, type Proforma } from '../../../api/resources/proformas';
import { Button } from '../../../ui/components/Button';
import { commonStyles } from '../../../ui/theme';
import { ComprobanteDetailHeader } from '../shared/ComprobanteDetailHeader';
import { DetailErrorLine } from '../shared/DetailErrorLine';
import { DocumentPdfButtons } from '../shared/DocumentPdfButtons';
import { useDocumentAction } from '../shared/useDocumentAction';
import { useDocumentPdf } from '../shared/useDocumentPdf';
import { ProformaLinesCard } from './ProformaLinesCard';
import { proformaFileName, proformaTitle } from './proformaTitle';

const describeSendFailure = (error: unknown) => errorMessage(error, 'No se pudo marcar como enviada.');

/** A proforma never goes to SUNAT: it is only marked as sent to the customer, and its PDF is always there. */
export function ProformaDetailBody({ proforma }: { proforma: Proforma }) {
  const [errorLine, setErrorLine] = useState('');
  const titulo = proformaTitle(proforma.numero);

  const send = useDocumentAction(useSendProforma(proforma.id), {
    setErrorLine,
    describeError: describeSendFailure,
    clearsErrorLine: true,
  });
  const pdf = useDocumentPdf(
    {
      id: proforma.id,
      path: documentPdfPath('proformas', proforma.id),
      fileName: proformaFileName(proforma.numero),
      title: titulo,
      shareOnWhatsapp: shareProformaOnWhatsapp,
    },
    setErrorLine,
  );

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <ComprobanteDetailHeader titulo={titulo} estado={proforma.estado} />
      <ProformaLinesCard proforma={proforma} />
      <DetailErrorLine message={errorLine} />
      {proforma.estado === 'BORRADOR' ? (
        <Button
          label="Marcar como enviada"
          loading={send.busy}
          loadingLabel="Enviando..."
          onPress={send.start}
          testID="marcar-enviada"
        />
      ) : null}
      <DocumentPdfButtons pdf={pdf} />
    </ScrollView>
  );
}
