import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TenantAccess } from '@/domain/tenantAccess';
import { rolLabel } from '@/domain/rol';
import { Badge } from '@/ui/components/Badge';
import { CompanyAvatar } from '@/ui/components/CompanyAvatar';
import { Icon } from '@/ui/components/Icon';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { TuEstudioPill } from './TuEstudioPill';

export type EmpresaRowProps = {
  tenant: TenantAccess;
  current: boolean;
  switching: boolean;
  onSelect: (tenant: TenantAccess) => void;
};

function EmpresaRowView({ tenant, current, switching, onSelect }: EmpresaRowProps) {
  const fueraDeServicio = tenant.estado !== 'activo';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current, busy: switching }}
      onPress={() => {
        onSelect(tenant);
      }}
      style={({ pressed }) => [
        commonStyles.card,
        styles.row,
        current && styles.current,
        pressed && !current && styles.pressed,
      ]}
      testID={`empresa-${tenant.tenantId}`}
    >
      <CompanyAvatar tenantId={tenant.tenantId} razonSocial={tenant.razonSocial} size={40} />
      <View style={styles.body}>
        <Text style={styles.name}>{tenant.razonSocial}</Text>
        <Text style={styles.muted}>
          {`RUC ${tenant.ruc} · ${rolLabel(tenant.rol)}${current ? ' · Activa' : ''}`}
        </Text>
        {tenant.isHome || fueraDeServicio ? (
          <View style={styles.badges}>
            {tenant.isHome ? <TuEstudioPill /> : null}
            {fueraDeServicio ? <Badge estado={tenant.estado} /> : null}
          </View>
        ) : null}
      </View>
      {current ? <Icon name="check-circle" size={22} color={colors.accent} /> : null}
    </Pressable>
  );
}

export const EmpresaRow = memo(EmpresaRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  current: { borderColor: colors.accent, borderWidth: 2 },
  pressed: { backgroundColor: colors.accentSoft },
  body: { flex: 1, gap: spacing.xs },
  name: { ...typography.bodyStrong, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
