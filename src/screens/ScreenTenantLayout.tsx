import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../auth/AuthContext';
import { EMPRESA_CAMBIADA, ScreenTenantContext } from '../session/screenTenant';
import { Button } from '../ui/components/Button';
import { colors, spacing, typography } from '../ui/theme';

interface ScreenTenantProviderProps {
  /** Opens the screen again, on the session's company. */
  onReopen: () => void;
  children: ReactElement;
}

/**
 * Holds the company a screen was opened under. A switch made in this tab moves the screen along (a
 * form starts again on the new company's own draft); one made in another tab leaves it on its company,
 * says so and refuses its writes, so that nothing typed for one company is sent for the other.
 */
export function ScreenTenantProvider({ onReopen, children }: ScreenTenantProviderProps) {
  const auth = useContext(AuthContext);
  const current = auth?.tenantId ?? null;
  const [openedFor, setOpenedFor] = useState(current);
  const follows = current !== openedFor && (!auth?.tenantSwitchedElsewhere || openedFor === null);
  if (follows) setOpenedFor(current);
  const tenantId = follows ? current : openedFor;
  const movedElsewhere = tenantId !== current;
  const value = useMemo(() => ({ tenantId, movedElsewhere }), [tenantId, movedElsewhere]);

  // One tree whether the banner shows or not: what the user typed stays as typed.
  return (
    <ScreenTenantContext.Provider value={value}>
      <View style={styles.screen}>
        {movedElsewhere ? (
          <View style={styles.banner} testID="empresa-cambiada">
            <Text style={styles.title} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {EMPRESA_CAMBIADA}
            </Text>
            <Text style={styles.text}>
              Esta pantalla sigue en la empresa anterior y no guarda ni envía nada. Lo que escribiste queda en esa
              empresa.
            </Text>
            <Button variant="outline" label="Volver a abrir" onPress={onReopen} />
          </View>
        ) : null}
        {children}
      </View>
    </ScreenTenantContext.Provider>
  );
}

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * The `layout` of a stack's form screens, where the user types what a write sends. The other
 * screens show the session's company wherever it was chosen, as their reads load anew for it.
 */
export function keepsCompany({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenTenantProvider onReopen={() => navigation.dispatch(StackActions.replace(route.name, route.params))}>
      {children}
    </ScreenTenantProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    gap: spacing.xs,
    padding: spacing.md,
    backgroundColor: colors.warnSoft,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.bodyStrong, color: colors.warn },
  text: { ...typography.caption, color: colors.text },
});
