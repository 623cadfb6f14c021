import { StyleSheet, Text, View } from 'react-native';

import type { CuentaMonto } from '@/api/resources/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';

export type CuentaMontoListProps = {
  title: string;
  cuentas: readonly CuentaMonto[];
};

/** A group heading and its accounts in the order received; an empty group shows its heading alone. */
export function CuentaMontoList({ title, cuentas }: CuentaMontoListProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {cuentas.map((cuenta) => (
        <View key={cuenta.cuentaCodigo} style={styles.row}>
          <Text style={styles.descripcion}>{cuenta.descripcion}</Text>
          <Text style={styles.monto}>{formatImporte(cuenta.monto, 'PEN')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xs, marginTop: spacing.md },
  heading: { ...typography.label, color: colors.accent },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  descripcion: { ...typography.caption, color: colors.text, flex: 1 },
  monto: { ...typography.caption, color: colors.text },
});
