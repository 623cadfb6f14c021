import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CuentaCorrienteEmpresa } from '@/api/resources/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';
import { ExpandableCard } from './ExpandableCard';
import { PendienteItem } from './PendienteItem';

export type CuentaCorrienteEmpresaCardProps = {
  empresa: CuentaCorrienteEmpresa;
  expanded: boolean;
  onToggle: (id: string) => void;
};

function CuentaCorrienteEmpresaCardView({ empresa, expanded, onToggle }: CuentaCorrienteEmpresaCardProps) {
  return (
    <ExpandableCard id={empresa.tenantId} expanded={expanded} onToggle={onToggle} testID={`cuenta-${empresa.tenantId}`}>
      <Text style={styles.name}>{empresa.razonSocial}</Text>
      <Text style={styles.total}>{`Por cobrar: ${formatImporte(empresa.totalPorCobrar, 'PEN')}`}</Text>
      <Text style={styles.total}>{`Por pagar: ${formatImporte(empresa.totalPorPagar, 'PEN')}`}</Text>
      {expanded ? (
        <View style={styles.detalle}>
          {empresa.porCobrar.map((item) => (
            <PendienteItem
              key={`cobrar-${item.id}`}
              contraparte={item.customerRazonSocial}
              fechaEmision={item.fechaEmision}
              diasTranscurridos={item.diasTranscurridos}
              saldoPendiente={item.saldoPendiente}
            />
          ))}
          {empresa.porPagar.map((item) => (
            <PendienteItem
              key={`pagar-${item.id}`}
              contraparte={item.proveedorRazonSocial}
              fechaEmision={item.fechaEmision}
              diasTranscurridos={item.diasTranscurridos}
              saldoPendiente={item.saldoPendiente}
              vencido={item.vencido}
            />
          ))}
        </View>
      ) : null}
    </ExpandableCard>
  );
}

export const CuentaCorrienteEmpresaCard = memo(CuentaCorrienteEmpresaCardView);

const styles = StyleSheet.create({
  name: { ...typography.bodyStrong, color: colors.text },
  total: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  detalle: { marginTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
});
