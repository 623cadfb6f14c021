import { StyleSheet, Text } from 'react-native';

import { documentPdfPath, shareGuiaOnWhatsapp } from '@/api/documentPdf';
import { useSignGuia, type Guia } from '@/api/resources/guias';
import { colors, radius, spacing, typography } from '@/ui/theme';
import { ComprobanteDatosCard } from '../shared/ComprobanteDatosCard';
import { DocumentDetailLayout } from '../shared/DocumentDetailLayout';
import { documentTitle } from '../shared/documentTitle';
import { ConsultarEstadoButton, SignButton } from '../shared/SignButton';
import { useDocumentDetail } from '../shared/useDocumentDetail';
import { useSignAction } from '../shared/useSignAction';
import { GuiaBienesCard } from './GuiaBienesCard';

const NOTA_PROCESANDO = 'SUNAT todavía está procesando esta guía — puede tardar hasta 24h en resolverse.';

/** A guide is signed without a confirmation; SUNAT may then keep it "ENVIADO" for up to a day. */
export function GuiaDetailBody({ guia }: { guia: Guia }) {
  const titulo = documentTitle(guia.seriesCodigo, guia.numero);
  const { errorLine, setErrorLine, pdf } = useDocumentDetail({
    id: guia.id,
    path: documentPdfPath('guias', guia.id),
    fileName: `${titulo}.pdf`,
    title: titulo,
    shareOnWhatsapp: shareGuiaOnWhatsapp,
    compartido: { tipo: 'guía de remisión', numero: titulo, cliente: guia.destinatarioRazonSocial },
  });
  const signing = useSignAction({
    flow: useSignGuia(guia.id),
    fallback: 'No se pudo firmar la guía.',
    setErrorLine,
    estado: guia.estado,
  });

  return (
    <DocumentDetailLayout
      titulo={titulo}
      estado={guia.estado}
      errorLine={errorLine}
      estadoRef={signing.estadoRef}
      actions={
        <>
          {signing.offered ? <SignButton sign={signing.action} /> : null}
          {signing.consultar ? <ConsultarEstadoButton consultar={signing.consultar} /> : null}
        </>
      }
      pdf={guia.pdfPath ? pdf : null}
    >
      {guia.estado === 'ENVIADO' ? (
        <Text style={styles.procesando} testID="guia-procesando">
          {NOTA_PROCESANDO}
        </Text>
      ) : null}
      <ComprobanteDatosCard clienteDocumento={guia.destinatarioNumeroDocumento} estado={guia.estado} sunatMensaje={guia.sunatMensaje} />
      <GuiaBienesCard items={guia.items} destinatario={guia.destinatarioRazonSocial} />
    </DocumentDetailLayout>
  );
}

const styles = StyleSheet.create({
  procesando: {
    ...typography.body,
    color: colors.warn,
    backgroundColor: colors.warnSoft,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
});
