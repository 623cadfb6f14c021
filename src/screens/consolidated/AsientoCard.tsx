import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AsientoConsolidado } from '../../api/resources/consolidated';
import { origenAsientoLabel } from '../../domain/consolidated';
import { formatDate } from '../../ui/format';
import { colors, spacing, typography } from '../../ui/theme';
import { ExpandableCard } from './ExpandableCard';
import { montoLinea } from './montoLinea';

export type AsientoCardProps = {
  entry: AsientoConsolidado;
  expanded: boolean;
  onToggle: (id: string) => void;
};

function AsientoCardView({ entry, expanded, onToggle }: AsientoCardProps) {
  const { asiento } = entry;
  return (
    <ExpandableCard id={asiento.id} expanded={expanded} onToggle={onToggle} testID={`asiento-${asiento.id}`}>
      <Text style={styles.empresa}>{entry.razonSocial}</Text>
      <Text style={styles.fecha}>{`${formatDate(asiento.fecha)} · ${origenAsientoLabel(asiento.origen)}`}</Text>
      <Text style={styles.glosa}>{`${asiento.glosa}${asiento.extornadoPorAsientoId ? ' · extornado' : ''}`}</Text>
      {expanded ? (
        <View style={styles.lineas}>
          {asiento.lineas.map((linea, index) => (
            // Lines have no id and one account may appear twice in an entry.
            <View key={`${index}-${linea.cuentaCodigo}`} style={styles.linea}>
              <Text style={styles.cuenta}>{linea.cuentaCodigo}</Text>
              <Text style={styles.monto}>{montoLinea(linea.debe)}</Text>
              <Text style={styles.monto}>{montoLinea(linea.haber)}</Text>
            </View>
          ))}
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
  cuenta: { ...typography.caption, color: colors.text, flex: 1 },
  monto: { ...typography.caption, color: colors.text, width: 96, textAlign: 'right' },
});
