import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { documentPdfPath, shareGuiaOnWhatsapp } from '../../../api/documentPdf';
import { useSignGuia, type Guia } from '../../../api/resources/guias';
import { Button } from '../../../ui/components/Button';
import { colors, commonStyles, radius, spacing, typography } from '../../../ui/theme';
import { ComprobanteDetailHeader } from '../shared/ComprobanteDetailHeader';
import { DetailErrorLine } from '../shared/DetailErrorLine';
import { DocumentPdfButtons } from '../shared/DocumentPdfButtons';
import { documentTitle } from '../shared/documentTitle';
import { useDocumentAction } from '../shared/useDocumentAction';
import { useDocumentPdf } from '../shared/useDocumentPdf';
import { GuiaBienesCard } from './GuiaBienesCard';

const NOTA_PROCESANDO = 'SUNAT todavía está procesando esta guía — puede tardar hasta 24h en resolverse.';

const describeSignFailure = (error: unknown) => errorMessage(error, 'No se pudo firmar la guía.');

/** A guide is signed without a confirmation; SUNAT may then keep it "ENVIADO" for up to a day. */
export function GuiaDetailBody({ guia }: { guia: Guia }) {
  const [errorLine, setErrorLine] = useState('');
  const titulo = documentTitle(guia.seriesCodigo, guia.numero);

  const sign = useDocumentAction(useSignGuia(guia.id), {
    setErrorLine,
    describeError: describeSignFailure,
    clearsErrorLine: true,
  });
  const pdf = useDocumentPdf(
    {
      id: guia.id,
      path: documentPdfPath('guias', guia.id),
      fileName: `${titulo}.pdf`,
      title: titulo,
      shareOnWhatsapp: shareGuiaOnWhatsapp,
    },
    setErrorLine,
  );

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <ComprobanteDetailHeader titulo={titulo} estado={guia.estado} />
      {guia.estado === 'ENVIADO' ? (
        <Text style={styles.procesando} testID="guia-procesando">
          {NOTA_PROCESANDO}
        </Text>
      ) : null}
      <GuiaBienesCard items={guia.items} destinatario={guia.destinatarioRazonSocial} />
      <DetailErrorLine message={errorLine} />
      {guia.estado === 'BORRADOR' ? (
        <Button
          label="Firmar y enviar"
          loading={sign.busy}
          loadingLabel="Firmando..."
          onPress={sign.start}
          testID="firmar-enviar"
        />
      ) : null}
      {guia.pdfPath ? <DocumentPdfButtons pdf={pdf} /> : null}
    </ScrollView>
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
