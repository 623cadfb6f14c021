import { StyleSheet, Text } from 'react-native';

import { formatImporte, TIPO_DOCUMENTO_VENTA, tipoDocumentoIdentidadLabel, type FilaRegistroVentas } from '@/domain/consolidated';
import { colors, typography } from '@/ui/theme';

export const tipoVenta = (fila: FilaRegistroVentas) => `${fila.tipo} ${TIPO_DOCUMENTO_VENTA[fila.tipo]}`;

/** "RUC 20100012345"; a sale without a customer document reads "Sin documento", whatever fills its number. */
export function documentoCliente(fila: FilaRegistroVentas): string {
  if (fila.clienteTipoDocumento === '0') return tipoDocumentoIdentidadLabel('0');
  return [tipoDocumentoIdentidadLabel(fila.clienteTipoDocumento), fila.clienteNumeroDocumento].filter(Boolean).join(' ');
}

/** The base or the IGV as read, or why it is not there: still reading, or its detail failed. */
export function MontoLeido({ fila, monto }: { fila: FilaRegistroVentas; monto: number | null }) {
  if (monto !== null) return <Text style={[styles.texto, styles.right]}>{formatImporte(monto, fila.moneda)}</Text>;
  if (fila.lectura === 'error') return <Text style={[styles.texto, styles.right, styles.error]}>Sin detalle</Text>;
  return <Text style={[styles.texto, styles.right, styles.muted]}>{fila.lectura === 'cargando' ? 'Leyendo…' : '—'}</Text>;
}

export function textoMontoLeido(fila: FilaRegistroVentas, monto: number | null): string {
  if (monto !== null) return formatImporte(monto, fila.moneda);
  return fila.lectura === 'error' ? 'sin detalle' : 'leyendo';
}

const styles = StyleSheet.create({
  texto: { ...typography.caption, color: colors.text },
  right: { textAlign: 'right' },
  error: { color: colors.danger, fontWeight: '600' },
  muted: { color: colors.textMuted },
});
