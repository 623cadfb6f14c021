/*
 * Shows a sales document as a pressable card: number and type, date and status, customer, then
 * base, IGV and total. The card holds no state; a press passes the whole row to onOpen. The labels
 * and cells for type, customer document and amounts come from the helpers beside the register's
 * table, so a change there also changes this card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatImporte, type FilaRegistroVentas } from '@/domain/consolidated';
import { estadoLabel } from '@/ui/format';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { fechaVisible } from '@/ui/desk/fechaVisible';
import { etiquetaVenta } from './RegistroVentasTabla';
import { documentoCliente, MontoLeido, tipoVenta } from './ventaCeldas';

/** One document of the sales register on a phone. */
function VentaCardView({ fila, onOpen }: { fila: FilaRegistroVentas; onOpen: (fila: FilaRegistroVentas) => void }) {
  // Optional parts vanish instead of leaving gaps: without a date the filter drops the empty
  // string, so no stray separator precedes the status, and an empty customer document renders no
  // line. The base and IGV go through MontoLeido with the row, while the total is formatted
  // directly in the row's own currency.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaVenta(fila)}
      onPress={() => onOpen(fila)}
      style={({ pressed }) => [commonStyles.card, pressed && styles.pressed]}
      testID={`venta-${fila.key}`}
    >
      <Text style={styles.titulo}>{`${fila.serie}-${fila.numero} · ${tipoVenta(fila)}`}</Text>
      <Text style={styles.muted}>{[fila.fecha ? fechaVisible(fila.fecha) : '', estadoLabel(fila.estado)].filter(Boolean).join(' · ')}</Text>
      <Text style={styles.cliente}>{fila.cliente}</Text>
      {documentoCliente(fila) ? <Text style={styles.muted}>{documentoCliente(fila)}</Text> : null}
      <View style={styles.montos}>
        <View style={styles.cifra}>
          <Text style={styles.label}>Base imponible</Text>
          <MontoLeido fila={fila} monto={fila.base} />
        </View>
        <View style={styles.cifra}>
          <Text style={styles.label}>IGV</Text>
          <MontoLeido fila={fila} monto={fila.igv} />
        </View>
        <View style={styles.cifra}>
          <Text style={styles.label}>Total</Text>
          <Text style={styles.total}>{formatImporte(fila.total, fila.moneda)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A list gains from this only when onOpen keeps its identity between renders; an inline arrow
 * would make each card render again.
 */
export const VentaCard = memo(VentaCardView);

const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.accentSoft },
  titulo: { ...typography.bodyStrong, color: colors.text },
  cliente: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  muted: { ...typography.caption, color: colors.textMuted },
  montos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  cifra: { flex: 1, minWidth: 90, gap: 2 },
  label: { ...typography.label, color: colors.textMuted, textAlign: 'right' },
  total: { ...typography.caption, color: colors.text, fontWeight: '600', textAlign: 'right' },
});
