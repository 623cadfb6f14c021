import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '@/domain/consolidated/lookup';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { DetailRow } from './DetailRow';

export interface DatosComprobante {
  cliente?: string | null;
  /** "RUC", "DNI"... */
  clienteTipo?: string | null;
  clienteDocumento?: string | null;
  /** A note's corrected document, e.g. "F001-120". */
  referencia?: string | null;
  motivo?: string | null;
  estado: string;
  sunatMensaje?: string | null;
}

// SUNAT's words matter where it did not simply accept: the accountant fixes the document by them.
const CON_RESPUESTA = ['OBSERVADO', 'RECHAZADO'];

const TIPOS: Readonly<Record<string, string>> = { '6': 'RUC', '1': 'DNI', '4': 'Carné de extranjería', '7': 'Pasaporte' };

export function tipoDocumentoCorto(tipo: string | null | undefined, numero: string | null | undefined): string {
  const corto = tipo ? lookup(TIPOS, tipo) : undefined;
  if (corto !== undefined) return corto;
  // Without the type, the length tells a RUC (11 digits) from a DNI (8).
  if (numero && /^\d{11}$/.test(numero)) return 'RUC';
  if (numero && /^\d{8}$/.test(numero)) return 'DNI';
  return 'Documento';
}

/** Who the document is for, what it corrects, and what SUNAT said of it. */
export function ComprobanteDatosCard({ cliente, clienteTipo, clienteDocumento, referencia, motivo, estado, sunatMensaje }: DatosComprobante) {
  const mensaje = CON_RESPUESTA.includes(estado) && sunatMensaje ? sunatMensaje : null;
  if (!cliente && !clienteDocumento && !referencia && !motivo && !mensaje) return null;
  return (
    <View style={[commonStyles.card, styles.card]} testID="comprobante-datos">
      {cliente ? <DetailRow label="Cliente" value={cliente} /> : null}
      {clienteDocumento ? <DetailRow label={tipoDocumentoCorto(clienteTipo, clienteDocumento)} value={clienteDocumento} /> : null}
      {referencia ? <DetailRow label="Documento referido" value={referencia} /> : null}
      {motivo ? <DetailRow label="Motivo" value={motivo} /> : null}
      {mensaje ? (
        <View style={styles.sunat}>
          <Text style={commonStyles.label}>Respuesta de SUNAT</Text>
          <Text style={styles.mensaje} testID="sunat-mensaje">
            {mensaje}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  sunat: { gap: spacing.xs, paddingTop: spacing.sm },
  mensaje: { ...typography.body, color: colors.text },
});
