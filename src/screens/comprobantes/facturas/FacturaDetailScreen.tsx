import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { shareInvoiceOnWhatsapp } from '@/api/documentPdf';
import { invoiceKeys, useInvoice, useSignInvoice, type InvoiceSummary } from '@/api/resources/invoices';
import type { ComprobantesStackParamList } from '@/app/routes';
import { admiteNota } from '@/domain';
import { Button } from '@/ui/components/Button';
import { ComprobanteDetailBody } from '../shared/ComprobanteDetailBody';
import { DocumentDetailGate } from '../shared/DocumentDetailGate';
import { useResumenEnLista } from '../shared/useResumenEnLista';
import { tituloDeSerie, useTituloDeSerie } from '../shared/useTituloDeSerie';
import type { DetailRoute } from '../shared/documentKind';

// Registered under its kind's route (see documentKinds.ts).
type Props = NativeStackScreenProps<ComprobantesStackParamList, DetailRoute>;

/** What signing a factura or a boleta means, by its own name. */
const signConfirmation = (documento: 'factura' | 'boleta') =>
  `Esta acción no se puede deshacer. Si la ${documento} tiene un error, después vas a necesitar una nota de crédito para corregirla. Revisa bien los datos antes de continuar.`;

export function FacturaDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const invoice = useInvoice(id);
  const sign = useSignInvoice(id);
  const resumen = useResumenEnLista<InvoiceSummary>(invoiceKeys.list, id);
  const seriesCodigo = invoice.data?.seriesCodigo ?? resumen?.seriesCodigo;
  useTituloDeSerie(seriesCodigo);
  const documento = tituloDeSerie(seriesCodigo) === 'Boleta' ? 'boleta' : 'factura';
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
          signConfirmation={signConfirmation(documento)}
          signFallback={`No se pudo firmar la ${documento}.`}
          datos={{
            cliente: detail.customerRazonSocial || resumen?.customerRazonSocial,
            clienteTipo: detail.customerTipoDocumento,
            clienteDocumento: detail.customerNumeroDocumento ?? resumen?.customerNumeroDocumento,
            sunatMensaje: detail.sunatMensaje,
          }}
          acciones={
            // SUNAT took it in: what corrects it now is a credit note on it.
            admiteNota(detail.estado) ? (
              <Button
                label="Emitir nota de crédito"
                variant="outline"
                onPress={() => navigation.navigate('NewNota', { invoiceId: id })}
                testID="emitir-nota-credito"
              />
            ) : null
          }
        />
      )}
    </DocumentDetailGate>
  );
}
