import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/components/Card';
import { formatMoneyPreview } from '@/ui/format';
import { colors, commonStyles, typography } from '@/ui/theme';

export interface TotalesCardProps {
  subtotal: number;
  igv: number;
  total: number;
  moneda: string;
}

/**
 * The live totals of a document form, a preview of what the server will compute; "—" while some
 * line cannot be read.
 */
export const TotalesCard = memo(function TotalesCard({ subtotal, igv, total, moneda }: TotalesCardProps) {
  const rows: [string, number][] = [
    ['Subtotal', subtotal],
    ['IGV', igv],
    ['Total', total],
  ];
  return (
    <Card>
      {rows.map(([label, amount], i) => {
        const last = i === rows.length - 1;
        return (
          <View key={label} style={[commonStyles.row, last && styles.last]}>
            <Text style={last ? styles.totalLabel : commonStyles.label}>{label}</Text>
            <Text style={last ? styles.totalValue : commonStyles.value}>{formatMoneyPreview(amount, moneda)}</Text>
          </View>
        );
      })}
    </Card>
  );
});

const styles = StyleSheet.create({
  last: { borderBottomWidth: 0 },
  totalLabel: { ...typography.bodyStrong, color: colors.text },
  totalValue: { ...typography.h3, color: colors.accent },
});
