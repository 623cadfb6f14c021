import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCustomers } from '../../api/resources/customers';
import type { ClientesStackParamList } from '../../app/routes';
import { ErrorState } from '../../ui/components/ErrorState';
import { LoadOrRetry } from '../../ui/components/LoadOrRetry';
import { EditClienteForm } from './EditClienteForm';
import type { ClienteDatos } from './useClienteDatos';

type Props = NativeStackScreenProps<ClientesStackParamList, 'EditCliente'>;

const datosOf = (cliente: { razonSocial: string; direccion?: string; ubigeo?: string }): ClienteDatos => ({
  razonSocial: cliente.razonSocial,
  direccion: cliente.direccion ?? '',
  ubigeo: cliente.ubigeo ?? '',
});

export function EditClienteScreen({ navigation, route }: Props) {
  const { id, razonSocial } = route.params;
  const onSaved = () => navigation.goBack();
  if (razonSocial !== undefined) {
    return <EditClienteForm id={id} inicial={datosOf({ ...route.params, razonSocial })} onSaved={onSaved} />;
  }
  return <EditClienteFromRegister id={id} navigation={navigation} onSaved={onSaved} />;
}

/** Opened from its address, which names only the customer's id: the form starts from the register. */
function EditClienteFromRegister({
  id,
  navigation,
  onSaved,
}: {
  id: string;
  navigation: Props['navigation'];
  onSaved: () => void;
}) {
  const customers = useCustomers();
  if (!Array.isArray(customers.data)) {
    return <LoadOrRetry failed={customers.isError && !customers.isFetching} onRetry={() => void customers.refetch()} />;
  }
  const cliente = customers.data.find((customer) => customer.id === id);
  if (!cliente) {
    // Back to the list beneath the form, or the list in its place when the address opened the form alone.
    return <ErrorState onBack={() => navigation.popTo('ClientesList')} />;
  }
  return <EditClienteForm id={id} inicial={datosOf(cliente)} onSaved={onSaved} />;
}
