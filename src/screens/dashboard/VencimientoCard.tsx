import { StyleSheet, Text, View } from 'react-native';

import type { ProximoVencimiento } from '@/api/resources/tenant';
import { Icon } from '@/ui/components/Icon';
import { formatDate } from '@/ui/format';
import { colors, radius, spacing, typography } from '@/ui/theme';

export function VencimientoCard({ vencimiento }: { vencimiento: ProximoVencimiento }) {
  return (
    <View style={styles.card} testID="vencimiento-card">
      <Icon name="calendar" size={20} color={colors.warn} />
      <View style={styles.texts}>
        <Text style={styles.line}>{`Vencimiento SUNAT: ${formatDate(vencimiento.fecha)}`}</Text>
        <Text style={styles.note}>
          {`Declaración y pago del período ${vencimiento.periodo}, según tu último dígito de RUC.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    backgroundColor: colors.warnSoft,
    borderRadius: radius.md,
    padding: spacing.lg,
  },
  texts: { flex: 1, gap: spacing.xs },
  line: { ...typography.bodyStrong, color: colors.text },
  note: { ...typography.caption, color: colors.textMuted },
});
