import { StyleSheet, View } from 'react-native';

import type { CuentaCorrienteConsolidada } from '@/api/resources/consolidated';
import { Card } from '@/ui/components/Card';
import { formatImporte } from '@/domain/consolidated';
import { spacing } from '@/ui/theme';
import { Cifra } from './Cifra';

export function CuentaCorrienteTotalesCard({ totales }: { totales: CuentaCorrienteConsolidada }) {
  return (
    <Card>
      <View style={styles.row}>
        <Cifra label="Por cobrar" value={formatImporte(totales.totalPorCobrar, 'PEN')} />
        <Cifra label="Por pagar" value={formatImporte(totales.totalPorPagar, 'PEN')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
