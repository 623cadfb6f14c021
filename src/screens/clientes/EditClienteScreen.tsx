import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import { updateCustomer } from '../../api/resources/customers';
import type { ClientesStackParamList } from '../../app/routes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { commonStyles } from '../../ui/theme';
import { useSubmitAction } from '../useSubmitAction';
import { ClienteDatosFields } from './ClienteDatosFields';
import { useClienteDatos } from './useClienteDatos';

type Props = NativeStackScreenProps<ClientesStackParamList, 'EditCliente'>;

export function EditClienteScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { datos, fields } = useClienteDatos({
    razonSocial: route.params.razonSocial,
    direccion: route.params.direccion ?? '',
    ubigeo: route.params.ubigeo ?? '',
  });
  const { busy: guardando, submit } = useSubmitAction('No se pudo editar el cliente.', { leavesScreen: true });

  const guardar = async () => {
    if (datos.razonSocial === '') {
      alert('Falta la razón social', 'La razón social no puede quedar vacía.');
      return;
    }
    await submit(async () => {
      await updateCustomer(id, datos, route.params);
      navigation.goBack();
    });
  };

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <Text style={commonStyles.title} accessibilityRole="header">
        Editar cliente
      </Text>
      <ClienteDatosFields {...fields} />
      <Button label="Guardar cambios" loading={guardando} loadingLabel="Guardando..." onPress={() => void guardar()} />
    </ScrollView>
  );
}
