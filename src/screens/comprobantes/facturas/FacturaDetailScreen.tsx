import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { shareInvoiceOnWhatsapp } from '../../../api/documentPdf';
import { invoiceKeys, useInvoice, useSignInvoice, type InvoiceSummary } from '../../../api/resources/invoices';
import type { ComprobantesStackParamList } from '../../../app/routes';
import { ComprobanteDetailBody } from '../shared/ComprobanteDetailBody';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { useResumenEnLista } from '../shared/useResumenEnLista';
import { tituloDeSerie, useTituloDeSerie } from '../shared/useTituloDeSerie';

type Props = NativeStackScreenProps<ComprobantesStackParamList, 'FacturaDetail'>;

const SIGN_CONFIRMATION =
  'Esta acción no se puede deshacer. Si la factura tiene un error, después vas a necesitar una nota de crédito para corregirla. Revisa bien los datos antes de continuar.';

export function FacturaDetailScreen({ route }: Props) {
  const { id } = route.params;
  const invoice = useInvoice(id);
  const sign = useSignInvoice(id);
  const resumen = useResumenEnLista<InvoiceSummary>(invoiceKeys.list, id);
  useTituloDeSerie(invoice.data?.seriesCodigo ?? resumen?.seriesCodigo);
  return (
    <DocumentDetailGate query={invoice} errorTitle="No se pudo cargar la factura." listRoute="FacturasList">
      {(detail) => (
        // Keyed by id: a notification tap may swap the invoice under this screen, and the busy flags
        // and the error line belong to the invoice they were raised for.
        <ComprobanteDetailBody
          key={id}
          comprobante={detail}
          pdfKind="invoices"
          tipoCompartido={tituloDeSerie(detail.seriesCodigo).toLowerCase()}
          shareOnWhatsapp={shareInvoiceOnWhatsapp}
          sign={sign}
          signConfirmation={SIGN_CONFIRMATION}
          signFallback="No se pudo firmar la factura."
          datos={{
            cliente: detail.customerRazonSocial || resumen?.customerRazonSocial,
            clienteTipo: detail.customerTipoDocumento,
            clienteDocumento: detail.customerNumeroDocumento ?? resumen?.customerNumeroDocumento,
            sunatMensaje: detail.sunatMensaje,
          }}
        />
      )}
    </DocumentDetailGate>
  );
}
