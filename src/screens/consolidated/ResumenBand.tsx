import { StyleSheet, Text, View } from 'react-native';

import type { ResumenConsolidado } from '@/api/resources/consolidated';
import { formatMoney } from '@/ui/format';
import { colors, radius, spacing, typography } from '@/ui/theme';

export function ResumenBand({ resumen }: { resumen: ResumenConsolidado }) {
  return (
    <View style={styles.band}>
      <Text style={styles.figure}>{`Empresas: ${resumen.totalTenants}`}</Text>
      <Text style={styles.figure}>{`Aceptado: ${formatMoney(resumen.totalAcceptedAmount, 'PEN')}`}</Text>
      <Text style={styles.figure}>{`Pendientes: ${resumen.totalPendingInvoices}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentSoft,
  },
  figure: { ...typography.bodyStrong, color: colors.text },
});
