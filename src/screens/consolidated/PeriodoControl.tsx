import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { periodoAnterior, periodoLabel, periodosRecientes, periodoSiguiente, type Periodo } from '../../domain/consolidated';
import { Button } from '../../ui/components/Button';
import { spacing } from '../../ui/theme';
import { PickerField } from '../comprobantes/forms/PickerField';

export type PeriodoControlProps = {
  periodo: Periodo;
  onChange: (periodo: Periodo) => void;
};

/** The month a book shows: the current one and the 23 before it, a step back or forth beside it. */
export function PeriodoControl({ periodo, onChange }: PeriodoControlProps) {
  const periodos = useMemo(() => periodosRecientes(new Date()), []);
  const opciones = useMemo(() => periodos.map((p) => ({ label: periodoLabel(p), value: p })), [periodos]);
  const anterior = periodoAnterior(periodo);
  const siguiente = periodoSiguiente(periodo);
  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <PickerField label="Período" options={opciones} selectedValue={periodo} onValueChange={onChange} testID="periodo" />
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: spacing.sm },
  picker: { minWidth: 200, flexGrow: 1, maxWidth: 280 },
});
