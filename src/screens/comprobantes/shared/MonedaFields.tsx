import { memo } from 'react';
import { View } from 'react-native';

import { formStyles } from '@/ui/forms/formStyles';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { TextField } from '@/ui/forms/TextField';

export interface MonedaFieldsProps {
  /** The document's currencies, a constant: `MONEDAS` or `MONEDAS_PROFORMA` as picker options. */
  monedas: readonly PickerOption[];
  /** The exchange-rate field's label, e.g. "Tipo de cambio". */
  tipoCambioLabel: string;
  moneda: string;
  tipoCambio: string;
  onMonedaChange: (moneda: string) => void;
  onTipoCambioChange: (text: string) => void;
}

/**
 * "Moneda" and, for any currency but soles, its exchange rate. The typed rate stays in the form
 * while the field is hidden and comes back with it.
 */
export const MonedaFields = memo(function MonedaFields({
  monedas,
  tipoCambioLabel,
  moneda,
  tipoCambio,
  onMonedaChange,
  onTipoCambioChange,
}: MonedaFieldsProps) {
  return (
    <View style={formStyles.section}>
      <PickerField
        testID="moneda-picker"
        label="Moneda"
        options={monedas}
        selectedValue={moneda}
        onValueChange={onMonedaChange}
      />
      {moneda !== 'PEN' ? (
        <TextField
          label={tipoCambioLabel}
          campo="tipoCambio"
          keypad="decimal"
          value={tipoCambio}
          onChangeText={onTipoCambioChange}
        />
      ) : null}
    </View>
  );
});
