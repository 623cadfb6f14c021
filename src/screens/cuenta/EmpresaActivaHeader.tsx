import { StyleSheet, Text, View } from 'react-native';

import { CompanyAvatar } from '@/ui/components/CompanyAvatar';
import { colors, spacing, typography } from '@/ui/theme';
import { useLayout } from '@/ui/useLayout';
import { useEmpresaActiva } from '@/auth/useEmpresaActiva';

/**
 * The company the user works in, at the right of the account header: on a desk the rail shows it
 * already, anywhere narrower this is where it stays in view.
 */
export function EmpresaActivaHeader() {
  const empresa = useEmpresaActiva();
  const desk = useLayout() === 'desk';
  if (!empresa || desk) return null;
  return (
    <View style={styles.row} testID="cuenta-header-empresa" accessibilityLabel={`Empresa activa: ${empresa.razonSocial}`} accessible>
      <CompanyAvatar tenantId={empresa.tenantId} razonSocial={empresa.razonSocial} size={28} />
      <Text style={styles.name} numberOfLines={1}>
        {empresa.razonSocial}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: 180, marginRight: spacing.sm },
  name: { ...typography.caption, color: colors.text, flexShrink: 1 },
});
