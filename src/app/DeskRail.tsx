import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../auth/AuthContext';
import { keyboard } from '../platform/keyboard';
import { Button } from '../ui/components/Button';
import { CompanyAvatar } from '../ui/components/CompanyAvatar';
import { colors, spacing, typography } from '../ui/theme';

export const RAIL_WIDTH = 240;

/**
 * The rail of a desktop window: the company the user is working in, always in view, with the way to
 * another one, above the tabs (which the arrow keys walk, as in any tab list).
 */
export function DeskRail(props: BottomTabBarProps) {
  const { tenantId, accessibleTenants } = useAuth();
  const company = accessibleTenants.find((tenant) => tenant.tenantId === tenantId);
  const tabs = useRef<View>(null);
  useEffect(() => keyboard.rovingTabs(tabs.current), []);

  const { navigation } = props;
  const switchCompany = () => navigation.navigate('Cuenta', { screen: 'MisEmpresas' });

  return (
    <View style={styles.rail} testID="desk-rail">
      <View style={styles.company} role="group" accessibilityLabel="Empresa activa">
        {company ? (
          <View style={styles.identity}>
            <CompanyAvatar tenantId={company.tenantId} razonSocial={company.razonSocial} size={40} />
            <Text style={styles.name} numberOfLines={2} testID="desk-rail-company">
              {company.razonSocial}
            </Text>
          </View>
        ) : null}
        <Button label="Cambiar de empresa" variant="outline" onPress={switchCompany} testID="desk-rail-switch" />
      </View>
      <View ref={tabs} style={styles.tabs}>
        <BottomTabBar {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, height: '100%', backgroundColor: colors.surface, borderRightWidth: 1, borderRightColor: colors.border },
  company: { padding: spacing.md, gap: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.bodyStrong, color: colors.text, flex: 1 },
  tabs: { flex: 1 },
});
