import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList } from '@/app/routes';
import { useAuth } from '@/auth/AuthContext';
import type { TenantAccess } from '@/domain/tenantAccess';
import { seccionesEmpresas, type SeccionEmpresas } from '@/domain/consolidated';
import { colors, spacing, typography } from '@/ui/theme';
import { BuscarEmpresaBar } from './BuscarEmpresaBar';
import { EmpresaRow } from './EmpresaRow';

type Props = NativeStackScreenProps<AccountStackParamList, 'MisEmpresas'>;

export function MisEmpresasScreen({ navigation }: Props) {
  const { tenantId, accessibleTenants, switchTenant } = useAuth();
  const [busqueda, setBusqueda] = useState('');
  const [switchingId, setSwitchingId] = useState<string | null>(null);
  // A ref, not state: two taps in the same frame must not both start a switch.
  const switching = useRef(false);

  const secciones = useMemo(() => seccionesEmpresas(accessibleTenants, busqueda), [accessibleTenants, busqueda]);

  const handleSelect = useCallback(
    (tenant: TenantAccess) => {
      if (tenant.tenantId === tenantId || switching.current) return;
      switching.current = true;
      setSwitchingId(tenant.tenantId);
      // The screen may stay mounted after going back (it is the first of its tab when the desk rail
      // opened it): the next tap must find it ready, whichever way this switch ended.
      const ready = () => {
        switching.current = false;
        setSwitchingId(null);
      };
      switchTenant(tenant.tenantId).then(
        () => {
          ready();
          navigation.goBack();
        },
        // The session still holds the previous company; staying here is the whole answer.
        ready,
      );
    },
    [navigation, switchTenant, tenantId],
  );

  return (
    <View style={styles.screen}>
      <BuscarEmpresaBar value={busqueda} onChangeText={setBusqueda} />
      <SectionList<TenantAccess, SeccionEmpresas>
        sections={secciones}
        keyExtractor={(tenant) => tenant.tenantId}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <EmpresaRow
            tenant={item}
            current={item.tenantId === tenantId}
            switching={item.tenantId === switchingId}
            onSelect={handleSelect}
          />
        )}
        renderSectionHeader={({ section }) =>
          section.heading ? (
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <Text style={styles.noMatch}>{`Ninguna coincide con "${busqueda}"`}</Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg, padding: spacing.lg },
  heading: { ...typography.label, color: colors.textMuted, marginTop: spacing.sm, marginBottom: spacing.sm },
  noMatch: { ...typography.caption, color: colors.textMuted, marginBottom: spacing.md },
});
