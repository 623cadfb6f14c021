import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReporteFinancieroEmpresa } from '@/api/resources/consolidated';
import { formatImporte } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';
import { Cifra } from './Cifra';
import { CuentaMontoList } from './CuentaMontoList';
import { ExpandableCard } from './ExpandableCard';

export type ReporteEmpresaCardProps = {
  reporte: ReporteFinancieroEmpresa;
  expanded: boolean;
  onToggle: (id: string) => void;
};

const soles = (amount: number) => formatImporte(amount, 'PEN');

function ReporteEmpresaCardView({ reporte, expanded, onToggle }: ReporteEmpresaCardProps) {
  const { balanceGeneral: balance, estadoResultados: resultados } = reporte;
  return (
    <ExpandableCard id={reporte.tenantId} expanded={expanded} onToggle={onToggle} testID={`reporte-${reporte.tenantId}`}>
      <Text style={styles.name}>{reporte.razonSocial}</Text>
      <View style={styles.cifras}>
        <Cifra label="Activo" value={soles(balance.totalActivo)} />
        <Cifra label="Pasivo" value={soles(balance.totalPasivo)} />
        <Cifra label="Patrimonio" value={soles(balance.patrimonio)} />
        <Cifra label="Utilidad" value={soles(resultados.utilidad)} />
      </View>
      {expanded ? (
        <View>
          <CuentaMontoList title="Activo" cuentas={balance.activo} />
          <CuentaMontoList title="Pasivo" cuentas={balance.pasivo} />
          <CuentaMontoList title="Patrimonio" cuentas={balance.patrimonioDetalle} />
          <CuentaMontoList title="Ingresos" cuentas={resultados.detalleIngresos} />
          <CuentaMontoList title="Gastos" cuentas={resultados.detalleGastos} />
        </View>
      ) : null}
    </ExpandableCard>
  );
}

export const ReporteEmpresaCard = memo(ReporteEmpresaCardView);

const styles = StyleSheet.create({
  name: { ...typography.bodyStrong, color: colors.text },
  cifras: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
});
