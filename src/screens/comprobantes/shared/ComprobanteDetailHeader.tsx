import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/ui/components/Badge';
import { colors, spacing, typography } from '@/ui/theme';

export type ComprobanteDetailHeaderProps = {
  titulo: string;
  estado: string;
  /** The state line's view: focus moves there once "Consultar estado" has read the state. */
  estadoRef?: Ref<View>;
};

/** The heading every document detail opens with: its name and its state. */
export function ComprobanteDetailHeader({ titulo, estado, estadoRef }: ComprobanteDetailHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <Badge estado={estado} testID="estado-badge" ref={estadoRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, marginBottom: spacing.sm },
  titulo: { ...typography.h1, color: colors.text },
});
