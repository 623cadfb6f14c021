import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDashboardSummary, type DashboardSummary } from '@/api/resources/dashboard';
import { useTenant } from '@/api/resources/tenant';
import type { AppTabsParamList } from '@/app/routes';
import { useAuth } from '@/auth/AuthContext';
import { Button } from '@/ui/components/Button';
import { LoadOrRetry } from '@/ui/components/LoadOrRetry';
import { ReadStatusBar, showsSavedData, useIsOnline } from '@/ui/components/ReadStatusBar';
import { StatCard } from '@/ui/components/StatCard';
import { formatCount, formatMoney } from '@/ui/format';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';
import { breakdownTotal } from './dashboardFormat';
import { EstadoSplitCard } from './EstadoSplitCard';
import { IngresosChartCard } from './IngresosChartCard';
import { VencimientoCard } from './VencimientoCard';

type Props = BottomTabScreenProps<AppTabsParamList, 'Dashboard'>;

function StatCards({ summary }: { summary: DashboardSummary }) {
  return (
    <View style={styles.stats}>
      <StatCard icon="file-text" label="Comprobantes emitidos" value={formatCount(summary.totalInvoices)} />
      <StatCard icon="users" label="Clientes" value={formatCount(summary.totalCustomers)} />
      <StatCard icon="dollar-sign" label="Monto aceptado" value={formatMoney(summary.acceptedAmount, 'PEN')} />
      <StatCard icon="clock" label="Pendientes" value={formatCount(summary.pendingCount)} />
    </View>
  );
}

export function DashboardScreen({ navigation }: Props) {
  const { tenantId, accessibleTenants } = useAuth();
  const summary = useDashboardSummary();
  const tenant = useTenant();
  const online = useIsOnline();
  const reload = () => void summary.refetch();

  // The due-date card stands above the figures: while the company record is still on its way the
  // screen keeps loading, so that the card never pushes what is already shown down the page.
  const tenantArriving = tenant.data === undefined && tenant.isFetching;

  // After a failed read, a pull-to-refresh included, the figures on hand are no longer today's,
  // unless the service is out of reach: then they show as what was last read, with its time.
  if (!summary.data || tenantArriving || (summary.isError && !showsSavedData(summary, online))) {
    return (
      <View style={commonStyles.center}>
        <LoadOrRetry
          failed={!summary.isPending && !summary.isFetching && !tenantArriving}
          title="No se pudo cargar el resumen."
          error={summary.error}
          onRetry={reload}
        />
      </View>
    );
  }

  const razonSocial = accessibleTenants.find((entry) => entry.tenantId === tenantId)?.razonSocial;
  const vencimiento = tenant.data?.proximoVencimiento;
  const data = summary.data;
  // An answer short of its lists still shows its figures rather than taking the tab down.
  const days = Array.isArray(data.last7Days) ? data.last7Days : [];
  const breakdown = typeof data.estadoBreakdown === 'object' && data.estadoBreakdown !== null ? data.estadoBreakdown : {};

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={commonStyles.scrollContent}
      refreshControl={
        <RefreshControl
          refreshing={summary.isFetching}
          onRefresh={reload}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      testID="dashboard"
    >
      <View>
        <Text style={styles.greeting} accessibilityRole="header">
          {razonSocial ? `Hola, ${razonSocial}` : 'Hola'}
        </Text>
        <Text style={styles.subtitle}>Así está tu negocio hoy</Text>
      </View>
      <ReadStatusBar read={summary} onRefresh={reload} />
      <Button
        label="+ Nueva factura / boleta"
        onPress={() => navigation.navigate('Comprobantes', { screen: 'NewFactura', initial: false })}
        testID="dashboard-nueva-factura"
      />
      {vencimiento ? <VencimientoCard vencimiento={vencimiento} /> : null}
      <StatCards summary={data} />
      <IngresosChartCard days={days} />
      {breakdownTotal(breakdown) > 0 ? <EstadoSplitCard breakdown={breakdown} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.bg },
  greeting: { ...typography.h1, color: colors.text },
  subtitle: { ...typography.body, color: colors.textMuted },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
