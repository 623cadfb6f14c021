import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CampoFecha } from '@/ui/components/CampoFecha';
import { formStyles } from '@/ui/forms/formStyles';
import { TextField } from '@/ui/forms/TextField';
import type { Cuota, CuotaField } from './facturaForm';

export interface CuotaRowProps {
  index: number;
  cuota: Cuota;
  removable: boolean;
  onChange: (index: number, field: CuotaField, value: string) => void;
  onRemove: (index: number) => void;
}

export const CuotaRow = memo(function CuotaRow({ index, cuota, removable, onChange, onRemove }: CuotaRowProps) {
  const onMonto = useCallback((text: string) => onChange(index, 'monto', text), [index, onChange]);
  const onFecha = useCallback((text: string) => onChange(index, 'fechaVencimiento', text), [index, onChange]);
  const remove = useCallback(() => onRemove(index), [index, onRemove]);
  return (
    <View style={formStyles.card}>
      <TextField
        testID={`cuota-${index}-monto`}
        campo={`cuota-${index}-monto`}
        label={`Cuota ${index + 1} - Monto`}
        keypad="decimal"
        value={cuota.monto}
        onChangeText={onMonto}
      />
      <CampoFecha
        testID={`cuota-${index}-fecha`}
        campo={`cuota-${index}-fecha`}
        label="Vencimiento (dd/mm/aaaa)"
        value={cuota.fechaVencimiento}
        onChangeText={onFecha}
      />
      {removable ? <Button variant="secondary" label="Quitar cuota" onPress={remove} /> : null}
    </View>
  );
});
