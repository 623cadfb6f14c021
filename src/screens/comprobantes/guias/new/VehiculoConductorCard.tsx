import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Card } from '@/ui/components/Card';
import { keypadDelDocumento } from '@/ui/keypads';
import { FieldTextField } from '@/ui/forms/FieldTextField';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import type { CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { TIPOS_DOCUMENTO_CONDUCTOR, type VehiculoConductor } from './guiaForm';

export interface VehiculoConductorCardProps {
  vehiculoConductor: VehiculoConductor;
  onChange: CambiarCampo<VehiculoConductor>;
}

/** The vehicle and its driver; none of these fields is required. */
export const VehiculoConductorCard = memo(function VehiculoConductorCard({
  vehiculoConductor,
  onChange,
}: VehiculoConductorCardProps) {
  const onTipo = useCallback((tipo: string) => onChange('conductorTipoDocumento', tipo), [onChange]);
  return (
    <Card style={formStyles.card}>
      <Text accessibilityRole="header" style={formStyles.strong}>
        Vehículo y conductor
      </Text>
      <FieldTextField
        testID="vehiculo-placa-input"
        label="Placa del vehículo"
        field="vehiculoPlaca"
        value={vehiculoConductor.vehiculoPlaca}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="vehiculo-nro-circulacion-input"
        label="N.° de tarjeta de circulación (opcional)"
        field="vehiculoNroCirculacion"
        value={vehiculoConductor.vehiculoNroCirculacion}
        onChangeField={onChange}
      />
      <PickerField
        testID="conductor-tipo-documento-picker"
        label="Tipo doc. conductor"
        options={TIPOS_DOCUMENTO_CONDUCTOR}
        selectedValue={vehiculoConductor.conductorTipoDocumento}
        onValueChange={onTipo}
      />
      <FieldTextField
        testID="conductor-numero-documento-input"
        label="N.° documento del conductor"
        keypad={keypadDelDocumento(vehiculoConductor.conductorTipoDocumento)}
        field="conductorNumeroDocumento"
        value={vehiculoConductor.conductorNumeroDocumento}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="conductor-nombres-input"
        label="Nombres del conductor"
        field="conductorNombres"
        value={vehiculoConductor.conductorNombres}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="conductor-apellidos-input"
        label="Apellidos del conductor"
        field="conductorApellidos"
        value={vehiculoConductor.conductorApellidos}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="conductor-licencia-input"
        label="Licencia del conductor"
        field="conductorLicencia"
        value={vehiculoConductor.conductorLicencia}
        onChangeField={onChange}
      />
    </Card>
  );
});
