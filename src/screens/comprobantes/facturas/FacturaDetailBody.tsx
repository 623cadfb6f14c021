import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { documentPdfPath, shareInvoiceOnWhatsapp } from '../../../api/documentPdf';
import { useSignInvoice, type InvoiceDetail } from '../../../api/resources/invoices';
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

const SIGN_CONFIRMATION =
  'Esta acción no se puede deshacer. Si la factura tiene un error, después vas a necesitar una nota de crédito para corregirla. Revisá bien los datos antes de continuar.';

const describeSignFailure = (error: unknown) => errorMessage(error, 'No se pudo firmar la factura.');

export function FacturaDetailBody({ invoice }: { invoice: InvoiceDetail }) {
  const [errorLine, setErrorLine] = useState('');
  const titulo = documentTitle(invoice.seriesCodigo, invoice.numero);

  const sign = useDocumentAction(useSignInvoice(invoice.id), {
    setErrorLine,
    describeError: describeSignFailure,
    clearsErrorLine: true,
  });
  const pdf = useDocumentPdf(
    {
      id: invoice.id,
      path: documentPdfPath('invoices', invoice.id),
      fileName: `${titulo}.pdf`,
      title: titulo,
      shareOnWhatsapp: shareInvoiceOnWhatsapp,
    },
    setErrorLine,
  );
  const confirmSign = useCallback(() => askToSign(SIGN_CONFIRMATION, sign.start), [sign.start]);

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <ComprobanteDetailHeader titulo={titulo} estado={invoice.estado} />
      <ComprobanteLinesCard
        fechaEmision={invoice.fechaEmision}
        items={invoice.items}
        subtotal={invoice.subtotal}
        igv={invoice.igv}
        total={invoice.total}
        moneda={invoice.moneda}
      />
      <DetailErrorLine message={errorLine} />
      {invoice.estado === 'BORRADOR' ? (
        <Button
          label="Firmar y enviar"
          loading={sign.busy}
          loadingLabel="Firmando..."
          onPress={confirmSign}
          testID="firmar-enviar"
        />
      ) : null}
      {invoice.pdfPath ? <DocumentPdfButtons pdf={pdf} /> : null}
    </ScrollView>
  );
}
