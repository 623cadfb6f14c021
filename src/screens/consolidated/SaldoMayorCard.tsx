import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SaldoMayor } from '@/api/resources/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';

export type SaldoMayorCardProps = {
  saldo: SaldoMayor;
  expanded: boolean;
  onToggle: (saldo: SaldoMayor) => void;
  /** The account's movements, while open. */
  children?: ReactNode;
};

function SaldoMayorCardView({ saldo, expanded, onToggle, children }: SaldoMayorCardProps) {
  return (
    <View style={[commonStyles.card, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        accessibilityHint="Muestra u oculta sus movimientos"
        onPress={() => onToggle(saldo)}
        style={({ pressed }) => [styles.cabecera, pressed && styles.pressed]}
        testID={`mayor-${saldo.cuentaCodigo}-${saldo.tenantId}`}
      >
        <Text style={styles.name}>{saldo.razonSocial}</Text>
        <View style={styles.row}>
          <Text style={styles.muted}>{`Debe: ${formatImporte(saldo.debe, 'PEN')}`}</Text>
          <Text style={styles.muted}>{`Haber: ${formatImporte(saldo.haber, 'PEN')}`}</Text>
          <Text style={styles.saldo}>{`Saldo: ${formatImporte(saldo.saldo, 'PEN')}`}</Text>
        </View>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

export const SaldoMayorCard = memo(SaldoMayorCardView);

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  cabecera: { gap: spacing.xs },
  pressed: { backgroundColor: colors.accentSoft },
  name: { ...typography.bodyStrong, color: colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md },
  muted: { ...typography.caption, color: colors.textMuted },
  saldo: { ...typography.caption, color: colors.text, fontWeight: '600' },
});
