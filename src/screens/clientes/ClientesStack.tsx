import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ClientesStackParamList } from '@/app/routes';
import { columnStyle, FULL_WIDTH, useLayout } from '@/ui/useLayout';
import { ClientesListScreen } from './ClientesListScreen';
import { EditClienteScreen } from './EditClienteScreen';
import { NewClienteScreen } from './NewClienteScreen';
import { keepsCompany } from '../ScreenTenantLayout';

const Stack = createNativeStackNavigator<ClientesStackParamList>();

export function ClientesStack() {
  const column = columnStyle(useLayout());
  return (
    <Stack.Navigator initialRouteName="ClientesList" screenOptions={{ contentStyle: column }}>
      <Stack.Screen name="ClientesList" component={ClientesListScreen} options={{ title: 'Clientes', ...FULL_WIDTH }} />
      <Stack.Screen name="NewCliente" layout={keepsCompany} component={NewClienteScreen} options={{ title: 'Nuevo cliente' }} />
      <Stack.Screen name="EditCliente" layout={keepsCompany} component={EditClienteScreen} options={{ title: 'Editar cliente' }} />
    </Stack.Navigator>
  );
}
