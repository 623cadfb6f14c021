import { memo } from 'react';
import { Text, View } from 'react-native';

import { MONEDAS_PROFORMA } from '@/domain';
import { CampoFecha } from '@/ui/components/CampoFecha';
import { formStyles } from '@/ui/forms/formStyles';
import type { PickerOption } from '@/ui/forms/PickerField';
import { CustomerPicker } from '@/screens/comprobantes/pickers/CustomerPicker';
import { MonedaFields } from '@/screens/comprobantes/shared/MonedaFields';

export interface ProformaEncabezadoProps {
  customerId: string | null;
  moneda: string;
  tipoCambio: string;
  validaHasta: string;
  onCustomerChange: (id: string) => void;
  onMonedaChange: (moneda: string) => void;
  onTipoCambioChange: (text: string) => void;
  onValidaHastaChange: (text: string) => void;
}

const MONEDA_OPTIONS: readonly PickerOption[] = MONEDAS_PROFORMA.map(({ codigo, label }) => ({ label, value: codigo }));

/** Who the proforma is for, its currency and how long it holds. */
export const ProformaEncabezado = memo(function ProformaEncabezado({
  customerId,
  moneda,
  tipoCambio,
  validaHasta,
  onCustomerChange,
  onMonedaChange,
  onTipoCambioChange,
  onValidaHastaChange,
}: ProformaEncabezadoProps) {
  return (
    <View style={formStyles.section}>
      <Text accessibilityRole="header" style={formStyles.heading}>
        Nueva proforma
      </Text>
      <CustomerPicker value={customerId} onChange={onCustomerChange} />
      <MonedaFields
        monedas={MONEDA_OPTIONS}
        tipoCambioLabel="Tipo de cambio"
        moneda={moneda}
        tipoCambio={tipoCambio}
        onMonedaChange={onMonedaChange}
        onTipoCambioChange={onTipoCambioChange}
      />
      <CampoFecha label="Válida hasta (dd/mm/aaaa, opcional)" campo="validaHasta" value={validaHasta} onChangeText={onValidaHastaChange} />
    </View>
  );
});
