import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SaldoMayor } from '../../api/resources/consolidated';
import { Card } from '../../ui/components/Card';
import { formatMoney } from '../../ui/format';
import { colors, spacing, typography } from '../../ui/theme';

function SaldoMayorCardView({ saldo }: { saldo: SaldoMayor }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{saldo.razonSocial}</Text>
      <View style={styles.row}>
        <Text style={styles.muted}>{`Debe: ${formatMoney(saldo.debe, 'PEN')}`}</Text>
        <Text style={styles.muted}>{`Haber: ${formatMoney(saldo.haber, 'PEN')}`}</Text>
        <Text style={styles.saldo}>{`Saldo: ${formatMoney(saldo.saldo, 'PEN')}`}</Text>
      </View>
    </Card>
  );
}

export const SaldoMayorCard = memo(SaldoMayorCardView);

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  name: { ...typography.bodyStrong, color: colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md },
  muted: { ...typography.caption, color: colors.textMuted },
  saldo: { ...typography.caption, color: colors.text, fontWeight: '600' },
});
