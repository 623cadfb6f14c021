import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { catalogoMotivosDeNota, motivosDeNota, type TipoNota } from '@/domain';
import { formStyles } from '@/ui/forms/formStyles';
import { PickerField, type PickerOption } from '@/ui/forms/PickerField';
import { TextField } from '@/ui/forms/TextField';
import { MOTIVO_MANUAL, type Motivo } from './notaForm';

export interface MotivoNotaFieldProps {
  tipo: TipoNota;
  motivo: Motivo;
  onPick: (value: string) => void;
  onCodigoChange: (text: string) => void;
  onDescripcionChange: (text: string) => void;
}

const MANUAL: PickerOption = { label: 'Otro (ingresar código manualmente)', value: MOTIVO_MANUAL };

/** The SUNAT motive of the note from its type's catalog, or any code and description typed by hand. */
export const MotivoNotaField = memo(function MotivoNotaField({
  tipo,
  motivo,
  onPick,
  onCodigoChange,
  onDescripcionChange,
}: MotivoNotaFieldProps) {
  const options = useMemo(
    () => [...motivosDeNota(tipo).map(({ codigo, label }) => ({ label, value: codigo })), MANUAL],
    [tipo],
  );
  return (
    <View style={formStyles.section}>
      <PickerField
        testID="motivo-picker"
        label={`Motivo (Catálogo ${catalogoMotivosDeNota(tipo)} SUNAT)`}
        options={options}
        selectedValue={motivo.manual ? MOTIVO_MANUAL : motivo.codigo}
        onValueChange={onPick}
      />
      {motivo.manual ? (
        <>
          <TextField label="Código de motivo" campo="motivoCodigo" value={motivo.codigo} onChangeText={onCodigoChange} />
          <TextField label="Descripción del motivo" campo="motivoDescripcion" value={motivo.descripcion} onChangeText={onDescripcionChange} />
        </>
      ) : null}
    </View>
  );
});
