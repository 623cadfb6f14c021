import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Customer } from '@/api/resources/customers';
import { Card } from '@/ui/components/Card';
import { colors, spacing, typography } from '@/ui/theme';
import { CircleIconButton } from './CircleIconButton';

export type ClienteCardProps = {
  customer: Customer;
  canManage: boolean;
  onToggle: (customer: Customer) => void;
  onEdit: (customer: Customer) => void;
  onDelete: (customer: Customer) => void;
};

export const ClienteCard = memo(function ClienteCard({
  customer,
  canManage,
  onToggle,
  onEdit,
  onDelete,
}: ClienteCardProps) {
  const activo = customer.estado === 'activo';
  return (
    <Card style={styles.card} testID={`cliente-${customer.id}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{customer.razonSocial}</Text>
        <Text style={styles.numero}>{customer.numeroDocumento}</Text>
        <Text style={[styles.estado, { color: activo ? colors.success : colors.textMuted }]}>
          {activo ? 'Activo' : 'Inactivo'}
        </Text>
      </View>
      {canManage ? (
        <View style={styles.actions}>
          <CircleIconButton
            icon="power"
            color={activo ? colors.success : colors.textMuted}
            backgroundColor={activo ? colors.successSoft : colors.neutralSoft}
            accessibilityLabel={activo ? 'Desactivar' : 'Activar'}
            onPress={() => onToggle(customer)}
          />
          <CircleIconButton
            icon="edit-2"
            color={colors.accent}
            backgroundColor={colors.accentSoft}
            accessibilityLabel="Editar"
            onPress={() => onEdit(customer)}
          />
          <CircleIconButton
            icon="trash-2"
            color={colors.danger}
            backgroundColor={colors.dangerSoft}
            accessibilityLabel="Eliminar"
            onPress={() => onDelete(customer)}
          />
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xs },
  name: { ...typography.bodyStrong, color: colors.text },
  numero: { ...typography.caption, color: colors.textMuted },
  estado: typography.label,
  actions: { flexDirection: 'row', gap: spacing.sm },
});
