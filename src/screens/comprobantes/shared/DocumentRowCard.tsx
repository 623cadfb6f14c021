import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/ui/components/Badge';
import { estadoLabel } from '@/ui/format';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';

export type DocumentRowCardProps = {
  id: string;
  /** e.g. "F001-57", "Proforma 15". */
  titulo: string;
  /** The counterpart or the kind, e.g. the customer's name. */
  subtitulo: string;
  estado: string;
  /** Formatted amount; guides show none. */
  monto?: string;
  onOpen: (id: string) => void;
};

/** One tappable row of a document list. Memoized: a list re-renders only the rows that changed. */
export const DocumentRowCard = memo(function DocumentRowCard({
  id,
  titulo,
  subtitulo,
  estado,
  monto,
  onOpen,
}: DocumentRowCardProps) {
  // A draft named by its state ("Borrador") does not say it twice.
  const estadoEnTitulo = titulo === estadoLabel(estado);
  const label = [titulo, subtitulo, estadoEnTitulo ? null : estadoLabel(estado), monto].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(id)}
      style={({ pressed }) => [commonStyles.card, styles.card, pressed && styles.pressed]}
      testID={`document-row-${id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.titulo}>{titulo}</Text>
        <Text style={commonStyles.label} numberOfLines={2}>
          {subtitulo}
        </Text>
        {estadoEnTitulo ? null : <Badge estado={estado} />}
      </View>
      {monto ? <Text style={styles.monto}>{monto}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: 0 },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: spacing.xs },
  titulo: { ...typography.bodyStrong, color: colors.text },
  monto: { ...typography.bodyStrong, color: colors.text },
});
