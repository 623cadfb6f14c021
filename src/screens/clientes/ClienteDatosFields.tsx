import { memo } from 'react';

import { FormTextInput } from './FormTextInput';
import { KEYPADS } from '@/ui/keypads';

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
      <FormTextInput placeholder="Razón social" value={razonSocial} onChangeText={onChangeRazonSocial} />
      <FormTextInput placeholder="Dirección" value={direccion} onChangeText={onChangeDireccion} />
      <FormTextInput
        placeholder="Ubigeo"
        value={ubigeo}
        onChangeText={onChangeUbigeo}
        inputMode={KEYPADS.whole}
        maxLength={6}
      />
    </>
  );
});

