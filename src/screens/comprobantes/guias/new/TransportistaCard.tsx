import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { FieldTextField } from '@/ui/forms/FieldTextField';
import { formStyles } from '@/ui/forms/formStyles';
import { SwitchField } from '@/ui/forms/SwitchField';
import type { CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import type { Transportista } from './guiaForm';

const DECLARAR =
  'Declarar el vehículo y conductor del transportista aquí (lo exime de emitir su propia guía de remisión transportista)';

export interface TransportistaCardProps {
  transportista: Transportista;
  onChange: CambiarCampo<Transportista>;
}

/** The hired carrier of public transport. */
export const TransportistaCard = memo(function TransportistaCard({ transportista, onChange }: TransportistaCardProps) {
  const onDeclarar = useCallback((on: boolean) => onChange('declararDatosTransportista', on), [onChange]);
  return (
    <Card style={formStyles.card}>
      <Text accessibilityRole="header" style={formStyles.strong}>
        Transportista contratado
      </Text>
      <FieldTextField
        testID="transportista-ruc-input"
        label="RUC del transportista"
        keypad="whole"
        field="transportistaRuc"
        value={transportista.transportistaRuc}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="transportista-razon-social-input"
        label="Razón social del transportista"
        field="transportistaRazonSocial"
        value={transportista.transportistaRazonSocial}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="transportista-nro-mtc-input"
        label="N.° de registro MTC (opcional)"
        field="transportistaNroMtc"
        value={transportista.transportistaNroMtc}
        onChangeField={onChange}
      />
      <SwitchField
        testID="declarar-datos-transportista-switch"
        label={DECLARAR}
        value={transportista.declararDatosTransportista}
        onValueChange={onDeclarar}
      />
    </Card>
  );
});
