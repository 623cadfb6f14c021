import { StyleSheet, Text, View } from 'react-native';

import type { DailyTotal } from '@/api/resources/dashboard';
import { Card } from '@/ui/components/Card';
import { formatDate, formatMoney } from '@/ui/format';
import { colors, radius, spacing, typography } from '@/ui/theme';
import { barPercents, diaDeSemana } from './dashboardFormat';

const TRACK_HEIGHT = 110;

export function IngresosChartCard({ days }: { days: readonly DailyTotal[] }) {
  const percents = barPercents(days);
  return (
    <Card>
      <Text style={styles.title} accessibilityRole="header">
        Ingresos aceptados (últimos 7 días)
      </Text>
      <View style={styles.columns}>
        {days.map((day, index) => (
          <View
            key={`${day.date}-${index}`}
            style={styles.column}
            accessible
            accessibilityLabel={`${diaDeSemana(day.date)} ${formatDate(day.date)}: ${formatMoney(day.total, 'PEN')}`}
          >
            <View style={styles.track}>
              <View style={[styles.bar, { height: `${percents[index] ?? 0}%` }]} testID={`bar-${index}`} />
            </View>
            <Text style={styles.weekday}>{diaDeSemana(day.date)}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h3, color: colors.text, marginBottom: spacing.md },
  columns: { flexDirection: 'row', gap: spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  track: { height: TRACK_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', backgroundColor: colors.accent, borderTopLeftRadius: radius.sm, borderTopRightRadius: radius.sm },
  weekday: { ...typography.caption, color: colors.textMuted },
});
