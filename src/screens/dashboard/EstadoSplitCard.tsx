import { StyleSheet, Text, View } from 'react-native';

import type { EstadoBreakdown } from '@/api/resources/dashboard';
import { Card } from '@/ui/components/Card';
import { colors, radius, spacing, typography } from '@/ui/theme';
import { estadoSegments } from './dashboardFormat';

const DOT = 8;

export function EstadoSplitCard({ breakdown }: { breakdown: EstadoBreakdown }) {
  const segments = estadoSegments(breakdown);
  return (
    <Card>
      <Text style={styles.title} accessibilityRole="header">
        Estado de comprobantes
      </Text>
      <View style={styles.bar} testID="estado-bar">
        {segments.map((segment) => (
          <View
            key={segment.key}
            style={[styles.segment, { flex: segment.count, backgroundColor: segment.color }]}
            testID={`estado-segment-${segment.key}`}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {segments.map((segment) => (
          <View key={segment.key} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: segment.color }]} />
            <Text style={styles.label}>{`${segment.label} (${segment.count})`}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h3, color: colors.text, marginBottom: spacing.md },
  bar: {
    flexDirection: 'row',
    height: 10,
    borderRadius: radius.pill,
    overflow: 'hidden',
    backgroundColor: colors.neutralSoft,
  },
  segment: { height: '100%' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { ...typography.caption, color: colors.text },
});
