import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { CampoFecha } from '@/ui/components/CampoFecha';
import { FieldTextField } from '@/ui/forms/FieldTextField';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField } from '@/ui/forms/PickerField';
import type { CambiarCampo } from '@/screens/comprobantes/forms/useFormulario';
import { MODALIDADES, MOTIVO_MANUAL, MOTIVO_OPTIONS, type Traslado } from './guiaForm';

export interface TrasladoCardProps {
  traslado: Traslado;
  onChange: CambiarCampo<Traslado>;
  /** A catalog row or the manual entry of the motive picker. */
  onMotivoChange: (value: string) => void;
}

/** Why, when, how much and how the goods travel, and from where to where. */
export const TrasladoCard = memo(function TrasladoCard({ traslado, onChange, onMotivoChange }: TrasladoCardProps) {
  const onModalidad = useCallback((modalidad: string) => onChange('modalidadTraslado', modalidad), [onChange]);
  const onFecha = useCallback((fecha: string) => onChange('fechaTraslado', fecha), [onChange]);
  return (
    <View style={formStyles.section}>
      <Text accessibilityRole="header" style={formStyles.sectionTitle}>
        Traslado
      </Text>
      <PickerField
        testID="motivo-picker"
        label="Motivo (Catálogo 20 SUNAT)"
        options={MOTIVO_OPTIONS}
        selectedValue={traslado.motivoManual ? MOTIVO_MANUAL : traslado.motivoTrasladoCodigo}
        onValueChange={onMotivoChange}
      />
      {traslado.motivoManual ? (
        <>
          <FieldTextField
            label="Código de motivo"
            field="motivoTrasladoCodigo"
            value={traslado.motivoTrasladoCodigo}
            onChangeField={onChange}
          />
          <FieldTextField
            label="Descripción del motivo"
            field="motivoTrasladoDescripcion"
            value={traslado.motivoTrasladoDescripcion}
            onChangeField={onChange}
          />
        </>
      ) : null}
      <CampoFecha
        testID="fecha-traslado-input"
        campo="fechaTraslado"
        label="Fecha de traslado (dd/mm/aaaa)"
        value={traslado.fechaTraslado}
        onChangeText={onFecha}
      />
      <FieldTextField
        testID="peso-bruto-input"
        label="Peso bruto total (kg)"
        keypad="decimal"
        field="pesoBrutoTotalKg"
        value={traslado.pesoBrutoTotalKg}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="numero-bultos-input"
        label="N.° de bultos"
        keypad="whole"
        numero
        field="numeroBultos"
        value={traslado.numeroBultos}
        onChangeField={onChange}
      />
      <PickerField
        testID="modalidad-picker"
        label="Modalidad de traslado"
        options={MODALIDADES}
        selectedValue={traslado.modalidadTraslado}
        onValueChange={onModalidad}
      />
      <FieldTextField
        testID="punto-partida-ubigeo-input"
        label="Ubigeo de partida"
        keypad="whole"
        field="puntoPartidaUbigeo"
        value={traslado.puntoPartidaUbigeo}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="punto-partida-direccion-input"
        label="Dirección de partida"
        field="puntoPartidaDireccion"
        value={traslado.puntoPartidaDireccion}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="punto-llegada-ubigeo-input"
        label="Ubigeo de llegada"
        keypad="whole"
        field="puntoLlegadaUbigeo"
        value={traslado.puntoLlegadaUbigeo}
        onChangeField={onChange}
      />
      <FieldTextField
        testID="punto-llegada-direccion-input"
        label="Dirección de llegada"
        field="puntoLlegadaDireccion"
        value={traslado.puntoLlegadaDireccion}
        onChangeField={onChange}
      />
    </View>
  );
});
