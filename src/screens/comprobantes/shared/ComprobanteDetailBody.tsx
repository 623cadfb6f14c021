import type { ReactNode } from 'react';

import { documentPdfPath, type DocumentPdfKind } from '@/api/documentPdf';
import type { SignFlow } from '@/api/signAndFollow';
import { ComprobanteDatosCard, type DatosComprobante } from './ComprobanteDatosCard';
import { ComprobanteLinesCard, type ComprobanteLinesCardProps } from './ComprobanteLinesCard';
import { DocumentDetailLayout } from './DocumentDetailLayout';
import { documentTitle } from './documentTitle';
import { ConsultarEstadoButton, SignButton } from './SignButton';
import { useDocumentDetail } from './useDocumentDetail';
import { useSignAction } from './useSignAction';
import type { DocumentPdfTarget } from './useDocumentPdf';

/** What the detail of an electronic comprobante (factura, boleta, note) shows. */
export interface ComprobanteDetail extends ComprobanteLinesCardProps {
  id: string;
  seriesCodigo: string;
  numero?: number | string | null;
  estado: string;
  /** Present and non-empty once the server has produced the PDF. */
  pdfPath?: string | null;
}

export type ComprobanteDetailBodyProps = {
  comprobante: ComprobanteDetail;
  /** Where its PDF lives: `/api/{pdfKind}/{id}/pdf`. */
  pdfKind: DocumentPdfKind;
  /** The kind's share function, e.g. `shareNoteOnWhatsapp`. */
  shareOnWhatsapp: DocumentPdfTarget['shareOnWhatsapp'];
  /** Signs it, or follows it again, storing SUNAT's answer under its detail key (`useSignNote`...). */
  sign: SignFlow<{ estado: string }>;
  /** The confirmation alert's text before it goes to SUNAT. */
  signConfirmation: string;
  /** The error line's text for a failed sign that is not the server's. */
  signFallback: string;
  /** The customer, the corrected document and SUNAT's words, as far as they are known. */
  datos?: Omit<DatosComprobante, 'estado'>;
  /** The kind as the customer reads it in the shared PDF's message: "boleta", "nota de crédito". */
  tipoCompartido: string;
  /** What else the document's state allows, after signing ("Emitir nota de crédito"). */
  acciones?: ReactNode;
};

/**
 * The detail of a comprobante signed and sent to SUNAT from the app: heading "F001-57" with its
 * state, the issue date, the lines and the totals, the error line, "Firmar y enviar" while a draft
 * (after a confirmation), and the PDF buttons once the server has produced the PDF.
 */
export function ComprobanteDetailBody({
  comprobante,
  pdfKind,
  shareOnWhatsapp,
  sign,
  signConfirmation,
  signFallback,
  datos,
  tipoCompartido,
  acciones,
}: ComprobanteDetailBodyProps) {
  const titulo = documentTitle(comprobante.seriesCodigo, comprobante.numero);
  const { errorLine, setErrorLine, pdf } = useDocumentDetail({
    id: comprobante.id,
    path: documentPdfPath(pdfKind, comprobante.id),
    fileName: `${titulo}.pdf`,
    title: titulo,
    shareOnWhatsapp,
    compartido: {
      tipo: tipoCompartido,
      numero: titulo,
      total: comprobante.total,
      moneda: comprobante.moneda,
      cliente: datos?.cliente,
    },
  });
  const signing = useSignAction({ flow: sign, fallback: signFallback, setErrorLine, estado: comprobante.estado });

  return (
    <DocumentDetailLayout
      titulo={titulo}
      estado={comprobante.estado}
      errorLine={errorLine}
      estadoRef={signing.estadoRef}
      actions={
        <>
          {signing.offered ? <SignButton sign={signing.action} confirmation={signConfirmation} /> : null}
          {signing.consultar ? <ConsultarEstadoButton consultar={signing.consultar} /> : null}
          {acciones}
        </>
      }
      pdf={comprobante.pdfPath ? pdf : null}
    >
      {datos ? <ComprobanteDatosCard {...datos} estado={comprobante.estado} /> : null}
      <ComprobanteLinesCard
        fechaEmision={comprobante.fechaEmision}
        items={comprobante.items}
        subtotal={comprobante.subtotal}
        igv={comprobante.igv}
        total={comprobante.total}
        moneda={comprobante.moneda}
      />
    </DocumentDetailLayout>
  );
}
