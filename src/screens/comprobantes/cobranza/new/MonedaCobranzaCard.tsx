import { memo } from 'react';
import { View } from 'react-native';

import { MONEDAS } from '../../../../domain';
import { formStyles } from '../../forms/formStyles';
import { PickerField, type PickerOption } from '../../forms/PickerField';
import { TextField } from '../../forms/TextField';

export interface MonedaCobranzaCardProps {
  moneda: string;
  tipoCambio: string;
  onMonedaChange: (moneda: string) => void;
  onTipoCambioChange: (text: string) => void;
}

const MONEDA_OPTIONS: readonly PickerOption[] = MONEDAS.map(({ codigo, label }) => ({ label, value: codigo }));

/** Any of the app's currencies; a foreign one asks for its exchange rate. */
export const MonedaCobranzaCard = memo(function MonedaCobranzaCard({
  moneda,
  tipoCambio,
  onMonedaChange,
  onTipoCambioChange,
}: MonedaCobranzaCardProps) {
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
        <TextField label="Tipo de cambio" numeric value={tipoCambio} onChangeText={onTipoCambioChange} />
      ) : null}
    </View>
  );
});
