import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ResumenPorEmpresa } from '@/api/resources/consolidated';
import { Card } from '@/ui/components/Card';
import { formatCountOf, formatMoney } from '@/ui/format';
import { colors, spacing, typography } from '@/ui/theme';

function ResumenEmpresaCardView({ empresa }: { empresa: ResumenPorEmpresa }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.name} accessibilityRole="header">
        {empresa.razonSocial}
      </Text>
      <Text style={styles.muted}>
        {`${formatMoney(empresa.acceptedAmount, 'PEN')} · ${formatCountOf(empresa.pendingCount, 'pendiente', 'pendientes')}`}
      </Text>
    </Card>
  );
}

export const ResumenEmpresaCard = memo(ResumenEmpresaCardView);

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  name: { ...typography.h3, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
});
