import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeterminacionEmpresa } from '@/api/resources/consolidated';
import { cifraIgv, formatImporte, regimenLabel, rentaLabel } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';
import { CasillasList } from './CasillasList';
import { Cifra } from './Cifra';
import { ExpandableCard } from './ExpandableCard';

export type DeterminacionEmpresaCardProps = {
  empresa: DeterminacionEmpresa;
  expanded: boolean;
  onToggle: (id: string) => void;
};

function DeterminacionEmpresaCardView({ empresa, expanded, onToggle }: DeterminacionEmpresaCardProps) {
  const { igv, renta } = empresa.determinacion;
  const regimen = regimenLabel(renta.regimen);
  const igvFigura = cifraIgv(igv);
  return (
    <ExpandableCard
      id={empresa.tenantId}
      expanded={expanded}
      onToggle={onToggle}
      testID={`determinacion-${empresa.tenantId}`}
    >
      <Text style={styles.name}>{empresa.razonSocial}</Text>
      {regimen ? <Text style={styles.regimen}>{regimen}</Text> : null}
      <View style={styles.cifras}>
        <Cifra label={igvFigura.label} value={formatImporte(igvFigura.monto, 'PEN')} />
        <Cifra label={rentaLabel(renta.regimen, renta.categoriaNrus)} value={formatImporte(renta.pagoACuenta, 'PEN')} />
      </View>
      {expanded ? <CasillasList casillas={empresa.casillas} /> : null}
    </ExpandableCard>
  );
}

export const DeterminacionEmpresaCard = memo(DeterminacionEmpresaCardView);

const styles = StyleSheet.create({
  name: { ...typography.bodyStrong, color: colors.text },
  regimen: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xs },
  cifras: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
});
