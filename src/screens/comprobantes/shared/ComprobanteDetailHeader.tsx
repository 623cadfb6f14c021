import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../ui/components/Badge';
import { colors, spacing, typography } from '../../../ui/theme';

export type ComprobanteDetailHeaderProps = {
  titulo: string;
  estado: string;
};

/** The heading every document detail opens with: its name and its state. */
export function ComprobanteDetailHeader({ titulo, estado }: ComprobanteDetailHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <Badge estado={estado} testID="estado-badge" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, marginBottom: spacing.sm },
  titulo: { ...typography.h1, color: colors.text },
});
