import { memo } from 'react';
import { View } from 'react-native';

import { FieldTextField } from '@/ui/forms/FieldTextField';
import { formStyles } from '@/ui/forms/formStyles';
import { SwitchField } from '@/ui/forms/SwitchField';
import type { CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { CustomerPicker } from '@/screens/comprobantes/pickers/CustomerPicker';
import type { ClienteManual } from './cobranzaForm';

export interface ClienteCobranzaCardProps {
  clienteManual: boolean;
  customerId: string | null;
  manual: ClienteManual;
  onClienteManualChange: (on: boolean) => void;
  onCustomerChange: (id: string) => void;
  onManualChange: CambiarCampo<ClienteManual>;
}

/** A registered customer of any document type, or one typed by hand. */
export const ClienteCobranzaCard = memo(function ClienteCobranzaCard({
  clienteManual,
  customerId,
  manual,
  onClienteManualChange,
  onCustomerChange,
  onManualChange,
}: ClienteCobranzaCardProps) {
  return (
    <View style={formStyles.section}>
      <SwitchField
        testID="cliente-manual-switch"
        label="Cliente no registrado (datos manuales)"
        value={clienteManual}
        onValueChange={onClienteManualChange}
      />
      {clienteManual ? (
        <>
          <FieldTextField
            testID="cliente-nombre-input"
            label="Nombre"
            field="clienteNombre"
            value={manual.clienteNombre}
            onChangeField={onManualChange}
          />
          <FieldTextField
            label="Tipo de documento (DNI, pasaporte, RUC...)"
            field="clienteTipoDocumento"
            value={manual.clienteTipoDocumento}
            onChangeField={onManualChange}
          />
          <FieldTextField
            label="N.° de documento"
            field="clienteNumeroDocumento"
            value={manual.clienteNumeroDocumento}
            onChangeField={onManualChange}
          />
          <FieldTextField label="Dirección" field="clienteDireccion" value={manual.clienteDireccion} onChangeField={onManualChange} />
          <FieldTextField label="País" field="clientePais" value={manual.clientePais} onChangeField={onManualChange} />
        </>
      ) : (
        <CustomerPicker value={customerId} onChange={onCustomerChange} />
      )}
    </View>
  );
});
