import { StyleSheet, Text, View } from 'react-native';

import type { Casilla621 } from '@/api/resources/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';

/** A regime that does not file Formulario Virtual 621 (the Nuevo RUS) gets no boxes. */
export function CasillasList({ casillas }: { casillas: readonly Casilla621[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        Casillas del Formulario Virtual 621
      </Text>
      {casillas.length === 0 ? (
        <Text style={styles.sinCasillas}>Este régimen no usa el Formulario 621.</Text>
      ) : (
        casillas.map((casilla) => (
          <View key={String(casilla.casilla)} style={styles.row}>
            <Text style={styles.etiqueta}>{`${casilla.casilla} — ${casilla.etiqueta}`}</Text>
            <Text style={styles.monto}>{formatImporte(casilla.monto, 'PEN')}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xs, marginTop: spacing.md },
  heading: { ...typography.label, color: colors.accent },
  sinCasillas: { ...typography.caption, color: colors.textMuted },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  etiqueta: { ...typography.caption, color: colors.text, flex: 1 },
  monto: { ...typography.caption, color: colors.text },
});
