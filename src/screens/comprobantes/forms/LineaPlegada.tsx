/*
 * Shows a finished line as a pressable summary and computes its total on each render from the text
 * typed in the line. The total needs a price without IGV, so a price typed with IGV is converted
 * first, while the detail keeps the price as typed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calcularTotalesItems, lineaSinIgv, parseDecimal, type LineItem } from '@/domain';
import { formatMoney } from '@/ui/format';
import { offscreenRow } from '@/ui/offscreenRow';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';

export interface LineaPlegadaProps {
  index: number;
  item: LineItem;
  moneda: string;
  precioIncluyeIgv: boolean;
  onOpen: (index: number) => void;
}

/**
 * A complete line in one row: its description, quantity × price and its total with IGV, as the
 * server will compute it. A tap opens the line again.
 */
export const LineaPlegada = memo(function LineaPlegada({ index, item, moneda, precioIncluyeIgv, onOpen }: LineaPlegadaProps) {
  const open = useCallback(() => onOpen(index), [index, onOpen]);
  // Without this step IGV would be added twice: at 18%, 2 × 118.00 typed with IGV should total
  // 236.00, not 278.48.
  const enviada = precioIncluyeIgv ? lineaSinIgv(item) : item;
  // Totals are computed for a list, so the line goes in as a list of one; when no totals come back
  // the row shows 0.
  const total = calcularTotalesItems([enviada])?.total ?? 0;
  const detalle = `${item.cantidad} × ${formatMoney(parseDecimal(item.precioUnitario), moneda)}`;
  const totalTexto = formatMoney(total, moneda);
  // The label reads the whole row as one sentence, with the full description even where the
  // visible text is cut to one line.
  return (
    <Pressable
      testID={`item-${index}-plegado`}
      accessibilityRole="button"
      accessibilityLabel={`Ítem ${index + 1}: ${item.descripcion}, ${detalle}, ${totalTexto}`}
      accessibilityHint="Abre el ítem para editarlo"
      onPress={open}
      style={({ pressed }) => [commonStyles.card, styles.row, offscreenRow, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.descripcion} numberOfLines={1}>
          {item.descripcion}
        </Text>
        <Text style={styles.detalle}>{detalle}</Text>
      </View>
      <Text style={styles.total}>{totalTexto}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  descripcion: { ...typography.bodyStrong, color: colors.text },
  detalle: { ...typography.caption, color: colors.textMuted },
  total: { ...typography.bodyStrong, color: colors.text },
});
