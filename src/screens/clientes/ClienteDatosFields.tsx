import { memo } from 'react';

import { FormTextInput } from './FormTextInput';
import { LabelledField } from './LabelledField';

export type ClienteDatosFieldsProps = {
  razonSocial: string;
  direccion: string;
  ubigeo: string;
  onChangeRazonSocial: (text: string) => void;
  onChangeDireccion: (text: string) => void;
  onChangeUbigeo: (text: string) => void;
};

/** Name, address and district code: the fields that both the new and the edit form hold. */
export const ClienteDatosFields = memo(function ClienteDatosFields({
  razonSocial,
  direccion,
  ubigeo,
  onChangeRazonSocial,
  onChangeDireccion,
  onChangeUbigeo,
}: ClienteDatosFieldsProps) {
  return (
    <>
      <LabelledField label="Razón social">
        <FormTextInput placeholder="Razón social" value={razonSocial} onChangeText={onChangeRazonSocial} />
      </LabelledField>
      <LabelledField label="Dirección">
        <FormTextInput placeholder="Dirección" value={direccion} onChangeText={onChangeDireccion} />
      </LabelledField>
      <LabelledField label="Ubigeo">
        <FormTextInput
          placeholder="Ubigeo"
          value={ubigeo}
          onChangeText={onChangeUbigeo}
          keyboardType="number-pad"
          maxLength={6}
        />
      </LabelledField>
    </>
  );
});

