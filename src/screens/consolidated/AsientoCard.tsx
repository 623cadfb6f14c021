import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AsientoConsolidado } from '@/api/resources/consolidated';
import { conMovimiento, glosaDeAsiento, nombreCuenta, origenAsientoLabel } from '@/domain/consolidated';
import { formatDate } from '@/ui/format';
import { colors, spacing, typography } from '@/ui/theme';
import { ExpandableCard } from './ExpandableCard';
import { montoLinea } from './montoLinea';

export type AsientoCardProps = {
  entry: AsientoConsolidado;
  /** The entry's number in the book. */
  numero?: string;
  expanded: boolean;
  onToggle: (id: string) => void;
};

function AsientoCardView({ entry, numero, expanded, onToggle }: AsientoCardProps) {
  const { asiento } = entry;
  const lineas = asiento.lineas.filter(conMovimiento);
  return (
    <ExpandableCard id={asiento.id} expanded={expanded} onToggle={onToggle} testID={`asiento-${asiento.id}`}>
      <Text style={styles.empresa}>{entry.razonSocial}</Text>
      <Text style={styles.fecha}>
        {`${numero ? `Asiento ${numero} · ` : ''}${formatDate(asiento.fecha)} · ${origenAsientoLabel(asiento.origen)}`}
      </Text>
      <Text style={styles.glosa}>{glosaDeAsiento(entry)}</Text>
      {expanded ? (
        <View style={styles.lineas}>
          <View style={styles.linea}>
            <Text style={[styles.encabezado, styles.cuentaCol]}>Cuenta</Text>
            <Text style={[styles.encabezado, styles.monto]}>Debe</Text>
            <Text style={[styles.encabezado, styles.monto]}>Haber</Text>
          </View>
          {lineas.map((linea, index) => {
            const nombre = nombreCuenta(linea.cuentaCodigo);
            return (
              // Lines have no id and one account may appear twice in an entry.
              <View key={`${index}-${linea.cuentaCodigo}`} style={styles.linea}>
                <View style={styles.cuentaCol}>
                  <Text style={styles.cuenta}>{linea.cuentaCodigo}</Text>
                  {nombre ? <Text style={styles.nombre}>{nombre}</Text> : null}
                </View>
                <Text style={styles.monto}>{montoLinea(linea.debe)}</Text>
                <Text style={styles.monto}>{montoLinea(linea.haber)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </ExpandableCard>
  );
}

export const AsientoCard = memo(AsientoCardView);

const styles = StyleSheet.create({
  empresa: { ...typography.label, color: colors.accent },
  fecha: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  glosa: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  lineas: { marginTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
  linea: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  encabezado: { ...typography.label, color: colors.textMuted },
  cuentaCol: { flex: 1 },
  cuenta: { ...typography.caption, color: colors.text },
  nombre: { ...typography.caption, color: colors.textMuted },
  monto: { ...typography.caption, color: colors.text, width: 96, textAlign: 'right' },
});
