import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorMessage } from '../../api/ApiError';
import { updateCustomer } from '../../api/resources/customers';
import type { ClientesStackParamList } from '../../app/routes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { commonStyles } from '../../ui/theme';
import { ClienteDatosFields } from './ClienteDatosFields';

type Props = NativeStackScreenProps<ClientesStackParamList, 'EditCliente'>;

export function EditClienteScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const [razonSocial, setRazonSocial] = useState(route.params.razonSocial);
  const [direccion, setDireccion] = useState(route.params.direccion ?? '');
  const [ubigeo, setUbigeo] = useState(route.params.ubigeo ?? '');
  const [guardando, setGuardando] = useState(false);

  const guardar = async () => {
    if (razonSocial === '') {
      alert('Falta la razón social', 'La razón social no puede quedar vacía.');
      return;
    }
    setGuardando(true);
    try {
      await updateCustomer(id, { razonSocial, direccion, ubigeo });
      navigation.goBack();
    } catch (error) {
      setGuardando(false);
      alert('Error', errorMessage(error, 'No se pudo editar el cliente.'));
    }
  };

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <Text style={commonStyles.title} accessibilityRole="header">
        Editar cliente
      </Text>
      <ClienteDatosFields
        razonSocial={razonSocial}
        direccion={direccion}
        ubigeo={ubigeo}
        onChangeRazonSocial={setRazonSocial}
        onChangeDireccion={setDireccion}
        onChangeUbigeo={setUbigeo}
      />
      <Button label="Guardar cambios" loading={guardando} loadingLabel="Guardando..." onPress={() => void guardar()} />
    </ScrollView>
  );
}
