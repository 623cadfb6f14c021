import { StyleSheet, Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { colors } from '@/ui/theme';
import { miEmpresaStyles } from '../miEmpresa/miEmpresaStyles';

export interface RechazoCardProps {
  motivoRechazo: string | null;
}

/** Why the previous request was turned down, kept above whichever step shows. */
export function RechazoCard({ motivoRechazo }: RechazoCardProps) {
  return (
    <Card style={[miEmpresaStyles.card, styles.card]}>
      <Text style={[miEmpresaStyles.title, styles.title]} accessibilityRole="header">
        Tu solicitud anterior fue rechazada
      </Text>
      {motivoRechazo ? <Text style={miEmpresaStyles.body}>{motivoRechazo}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.danger, backgroundColor: colors.dangerSoft },
  title: { color: colors.danger },
});
