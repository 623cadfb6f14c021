import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ClientesStackParamList } from '../../app/routes';
import { ClientesListScreen } from './ClientesListScreen';
import { EditClienteScreen } from './EditClienteScreen';
import { NewClienteScreen } from './NewClienteScreen';

const Stack = createNativeStackNavigator<ClientesStackParamList>();

export function ClientesStack() {
  return (
    <Stack.Navigator initialRouteName="ClientesList">
      <Stack.Screen name="ClientesList" component={ClientesListScreen} options={{ title: 'Clientes' }} />
      <Stack.Screen name="NewCliente" component={NewClienteScreen} options={{ title: 'Nuevo cliente' }} />
      <Stack.Screen name="EditCliente" component={EditClienteScreen} options={{ title: 'Editar cliente' }} />
    </Stack.Navigator>
  );
}
