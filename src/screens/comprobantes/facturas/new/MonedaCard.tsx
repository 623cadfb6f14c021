import { memo } from 'react';
import { View } from 'react-native';

import { MONEDAS } from '../../../../domain';
import { formStyles } from '../../forms/formStyles';
import { PickerField, type PickerOption } from '../../forms/PickerField';
import { TextField } from '../../forms/TextField';

export interface MonedaCardProps {
  moneda: string;
  tipoCambio: string;
  onMonedaChange: (moneda: string) => void;
  onTipoCambioChange: (text: string) => void;
}

const MONEDA_OPTIONS: readonly PickerOption[] = MONEDAS.map(({ codigo, label }) => ({ label, value: codigo }));

export const MonedaCard = memo(function MonedaCard({
  moneda,
  tipoCambio,
  onMonedaChange,
  onTipoCambioChange,
}: MonedaCardProps) {
  return (
    <View style={formStyles.section}>
      <PickerField
        testID="moneda-picker"
        label="Moneda"
        options={MONEDA_OPTIONS}
        selectedValue={moneda}
        onValueChange={onMonedaChange}
      />
      {moneda !== 'PEN' ? (
        <TextField label="Tipo de cambio (SBS del día)" numeric value={tipoCambio} onChangeText={onTipoCambioChange} />
      ) : null}
    </View>
  );
});
