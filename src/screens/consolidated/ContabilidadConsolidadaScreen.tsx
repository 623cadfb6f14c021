import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList } from '@/app/routes';
import { Card } from '@/ui/components/Card';
import { Icon, type IconName } from '@/ui/components/Icon';
import { colors, commonStyles, spacing, typography } from '@/ui/theme';

type Props = NativeStackScreenProps<AccountStackParamList, 'ContabilidadConsolidada'>;

type Vista =
  | 'ResumenConsolidado'
  | 'LibroDiarioConsolidado'
  | 'CuentaCorrienteConsolidada'
  | 'LibroMayorConsolidado'
  | 'ReportesFinancierosConsolidado'
  | 'DeterminacionConsolidada'
  | 'RegistroVentas';

// The summary first: the desk's "Contabilidad" opens here, and every figure starts from it.
const ENTRADAS: readonly { label: string; icon: IconName; route: Vista }[] = [
  { label: 'Resumen consolidado', icon: 'bar-chart-2', route: 'ResumenConsolidado' },
  { label: 'Libro diario', icon: 'book-open', route: 'LibroDiarioConsolidado' },
  { label: 'Cuenta corriente', icon: 'dollar-sign', route: 'CuentaCorrienteConsolidada' },
  { label: 'Libro mayor', icon: 'layers', route: 'LibroMayorConsolidado' },
  { label: 'Reportes financieros', icon: 'pie-chart', route: 'ReportesFinancierosConsolidado' },
  { label: 'Determinación mensual', icon: 'file-text', route: 'DeterminacionConsolidada' },
  { label: 'Registro de ventas', icon: 'shopping-cart', route: 'RegistroVentas' },
];

export function ContabilidadConsolidadaScreen({ navigation }: Props) {
  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent}>
      <Text style={styles.intro}>Datos de todas las empresas donde administras la contabilidad.</Text>
      <Card style={styles.card}>
        {ENTRADAS.map((entrada, index) => (
          <Fragment key={entrada.route}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entrada.label}
              onPress={() => navigation.navigate(entrada.route)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name={entrada.icon} size={18} color={colors.text} />
              <Text style={styles.label}>{entrada.label}</Text>
              <Icon name="chevron-right" size={18} color={colors.textMuted} />
            </Pressable>
          </Fragment>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { ...typography.body, color: colors.textMuted },
  card: { paddingVertical: 0, paddingHorizontal: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { backgroundColor: colors.accentSoft },
  label: { ...typography.body, color: colors.text, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: spacing.lg },
});
