import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Customer } from '@/api/resources/customers';
import { FieldTextField } from '@/ui/forms/FieldTextField';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import type { CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { CustomerPicker } from '@/screens/comprobantes/pickers/CustomerPicker';
import { TIPOS_DOCUMENTO_DESTINATARIO, type Destinatario } from './guiaForm';

export interface DestinatarioCardProps {
  /** The customer last chosen in the picker; only shown, never sent. */
  customerId: string | null;
  destinatario: Destinatario;
  onCustomerChange: (id: string, customer: Customer) => void;
  onChange: CambiarCampo<Destinatario>;
}

/** Who receives the goods: copied from a registered customer, or typed. */
export const DestinatarioCard = memo(function DestinatarioCard({
  customerId,
  destinatario,
  onCustomerChange,
  onChange,
}: DestinatarioCardProps) {
  const onTipo = useCallback((tipo: string) => onChange('destinatarioTipoDocumento', tipo), [onChange]);
  return (
    <View style={formStyles.section}>
      <Text accessibilityRole="header" style={formStyles.sectionTitle}>
        Destinatario
      </Text>
      <CustomerPicker value={customerId} onChange={onCustomerChange} />
      <PickerField
        testID="destinatario-tipo-documento-picker"
        accessibilityLabel="Tipo de documento del destinatario"
        options={TIPOS_DOCUMENTO_DESTINATARIO}
        selectedValue={destinatario.destinatarioTipoDocumento}
        onValueChange={onTipo}
      />
      <FieldTextField
        testID="destinatario-numero-documento-input"
        label="RUC/DNI del destinatario"
        keypad="whole"
        field="destinatarioNumeroDocumento"
        value={destinatario.destinatarioNumeroDocumento}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="destinatario-razon-social-input"
        label="Razón social del destinatario"
        field="destinatarioRazonSocial"
        value={destinatario.destinatarioRazonSocial}
        onChangeField={onChange}
      />
    </View>
  );
});
