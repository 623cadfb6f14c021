import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLinkProps } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../auth/AuthContext';
import { llevaContabilidad } from '../domain/rol';
import { keyboard } from '../platform/keyboard';
import { Button } from '../ui/components/Button';
import { CompanyAvatar } from '../ui/components/CompanyAvatar';
import { Icon } from '../ui/components/Icon';
import { colors, spacing, typography } from '../ui/theme';
import type { AppTabsParamList } from './routes';

export const RAIL_WIDTH = 240;

/** The books' hub, with the account's home beneath it, so Back from it leads there as from the menu. */
const CONTABILIDAD = {
  screen: 'Cuenta',
  params: { screen: 'ContabilidadConsolidada', initial: false },
} as const satisfies { screen: keyof AppTabsParamList; params: AppTabsParamList['Cuenta'] };

/** The routes of the Cuenta stack that belong to the books: the rail's "Contabilidad" is current there. */
const LIBROS = new Set([
  'ContabilidadConsolidada',
  'ResumenConsolidado',
  'LibroDiarioConsolidado',
  'CuentaCorrienteConsolidada',
  'LibroMayorConsolidado',
  'ReportesFinancierosConsolidado',
  'DeterminacionConsolidada',
  'RegistroVentas',
]);

function enLosLibros(state: BottomTabBarProps['state']): boolean {
  const tab = state.routes[state.index];
  const inner = tab?.state;
  if (tab?.name !== 'Cuenta' || !inner) return false;
  // A stack opened from an address has no index yet: its last screen is the one shown.
  const name = inner.routes[inner.index ?? inner.routes.length - 1]?.name;
  return name !== undefined && LIBROS.has(name);
}

/** "Contabilidad": the books, the reports and the determination one click away, a link with its address. */
function ContabilidadLink({ current }: { current: boolean }) {
  const { onPress, ...link } = useLinkProps<AppTabsParamList>(CONTABILIDAD);
  const color = current ? colors.accent : colors.textMuted;
  return (
    <Pressable
      {...link}
      onPress={onPress}
      accessibilityLabel="Contabilidad"
      aria-current={current ? 'page' : undefined}
      style={({ pressed }) => [styles.entry, current && styles.entryCurrent, pressed && !current && styles.entryPressed]}
      testID="desk-rail-contabilidad"
    >
      <Icon name="book" size={22} color={color} />
      <Text style={[styles.entryLabel, { color }]}>Contabilidad</Text>
    </Pressable>
  );
}

/**
 * The rail of a desktop window: the company the user is working in, always in view, whole, with its
 * RUC and the way to another one; the tabs (which the arrow keys walk, as in any tab list) and the
 * books of those who keep them.
 */
export function DeskRail(props: BottomTabBarProps) {
  const { tenantId, accessibleTenants, rol } = useAuth();
  const company = accessibleTenants.find((tenant) => tenant.tenantId === tenantId);
  const tabs = useRef<View>(null);
  useEffect(() => keyboard.rovingTabs(tabs.current), []);

  const { navigation, state } = props;
  const switchCompany = () => navigation.navigate('Cuenta', { screen: 'MisEmpresas' });

  return (
    <View style={styles.rail} testID="desk-rail">
      <View style={styles.company} role="group" accessibilityLabel="Empresa activa">
        {company ? (
          <View style={styles.identity}>
            <CompanyAvatar tenantId={company.tenantId} razonSocial={company.razonSocial} size={40} />
            <View style={styles.names}>
              <Text style={styles.name} testID="desk-rail-company">
                {company.razonSocial}
              </Text>
              <Text style={styles.ruc} testID="desk-rail-ruc">{`RUC ${company.ruc}`}</Text>
            </View>
          </View>
        ) : null}
        <Button label="Cambiar de empresa" variant="outline" onPress={switchCompany} testID="desk-rail-switch" />
      </View>
      <View ref={tabs} style={styles.tabs}>
        <BottomTabBar {...props} />
      </View>
      {llevaContabilidad(rol) ? (
        <View style={styles.books}>
          <ContabilidadLink current={enLosLibros(state)} />
        </View>
      ) : null}
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, height: '100%', backgroundColor: colors.surface, borderRightWidth: 1, borderRightColor: colors.border },
  company: { padding: spacing.md, gap: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  identity: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  names: { flex: 1, gap: 2 },
  name: { ...typography.bodyStrong, color: colors.text },
  ruc: { ...typography.caption, color: colors.textMuted },
  tabs: {},
  books: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: spacing.xs },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  entryCurrent: { backgroundColor: colors.bg },
  entryPressed: { backgroundColor: colors.border },
  entryLabel: { ...typography.bodyStrong },
  rest: { flex: 1 },
});
