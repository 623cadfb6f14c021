import { StyleSheet, Text, View } from 'react-native';

import { formatImporte } from '@/domain/consolidated';
import { formatCountOf, formatDate } from '@/ui/format';
import { colors, spacing, typography } from '@/ui/theme';

export type PendienteItemProps = {
  contraparte: string;
  fechaEmision: string;
  diasTranscurridos: number;
  saldoPendiente: number;
  vencido?: boolean;
};

export function PendienteItem({ contraparte, fechaEmision, diasTranscurridos, saldoPendiente, vencido }: PendienteItemProps) {
  return (
    <View style={styles.item}>
      <Text style={styles.contraparte}>{contraparte}</Text>
      <Text style={styles.detalle}>
        {`${formatDate(fechaEmision)} · ${formatCountOf(diasTranscurridos, 'día', 'días')} · ${formatImporte(saldoPendiente, 'PEN')}${vencido ? ' · vencido' : ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: spacing.xs },
  contraparte: { ...typography.body, color: colors.text },
  detalle: { ...typography.caption, color: colors.textMuted },
});
