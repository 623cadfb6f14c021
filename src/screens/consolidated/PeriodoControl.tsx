import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { periodoAnterior, periodoLabel, periodosRecientes, periodoSiguiente, type Periodo } from '@/domain/consolidated';
import { Button } from '@/ui/components/Button';
import { spacing } from '@/ui/theme';
import { PickerField } from '@/ui/forms/PickerField';

export type PeriodoControlProps = {
  /** '' where the book shows every month (the journal before one is chosen). */
  periodo: Periodo | '';
  onChange: (periodo: Periodo) => void;
  /** The option of every month, where the book offers it. */
  todos?: string;
};

/** The month a book shows: the current one and the 23 before it, a step back or forth beside it. */
export function PeriodoControl({ periodo, onChange, todos }: PeriodoControlProps) {
  const periodos = useMemo(() => periodosRecientes(new Date()), []);
  const opciones = useMemo(
    () => [...(todos ? [{ label: todos, value: '' }] : []), ...periodos.map((p) => ({ label: periodoLabel(p), value: p }))],
    [periodos, todos],
  );
  // From every month, a step back starts at the current one.
  const anterior = periodo === '' ? (periodos[0] ?? '') : periodoAnterior(periodo);
  const siguiente = periodo === '' ? '' : periodoSiguiente(periodo);
  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <PickerField label="Período" options={opciones} selectedValue={periodo} onValueChange={(valor) => valor !== '' && onChange(valor)} testID="periodo" />
      </View>
      <Button
        label="Mes anterior"
        variant="outline"
        disabled={!periodos.includes(anterior)}
        onPress={() => onChange(anterior)}
        testID="periodo-anterior"
      />
      <Button
        label="Mes siguiente"
        variant="outline"
        disabled={!periodos.includes(siguiente)}
        onPress={() => onChange(siguiente)}
        testID="periodo-siguiente"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm, flexShrink: 1, maxWidth: '100%' },
  picker: { minWidth: 200, flexGrow: 1, maxWidth: 280 },
});
