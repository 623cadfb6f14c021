import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCustomers } from '@/api/resources/customers';
import { readInThisRun } from '@/api/savedReads';
import type { ClientesStackParamList } from '@/app/routes';
import { ErrorState } from '@/ui/components/ErrorState';
import { LoadOrRetry } from '@/ui/components/LoadOrRetry';
import { EditClienteForm } from './EditClienteForm';
import type { ClienteDatos } from './useClienteDatos';

type Props = NativeStackScreenProps<ClientesStackParamList, 'EditCliente'>;

const datosOf = (cliente: { razonSocial: string; direccion?: string; ubigeo?: string }): ClienteDatos => ({
  razonSocial: cliente.razonSocial,
  direccion: cliente.direccion ?? '',
  ubigeo: cliente.ubigeo ?? '',
});

/**
 * The form always starts from the register, never from what the route carries: an address or a
 * history entry could carry anything, and one press of "Guardar cambios" would write it.
 */
export function EditClienteScreen({ navigation, route }: Props) {
  const onSaved = () => navigation.goBack();
  return <EditClienteFromRegister id={route.params.id} navigation={navigation} onSaved={onSaved} />;
}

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
  // The register saved in an earlier run may be out of date: the form waits for the service's.
  if (!Array.isArray(customers.data) || !readInThisRun(customers.dataUpdatedAt)) {
    return (
      <LoadOrRetry
        failed={customers.isError && !customers.isFetching}
        error={customers.error}
        onRetry={() => void customers.refetch()}
      />
    );
  }
  const cliente = customers.data.find((customer) => customer.id === id);
  if (!cliente) {
    // Back to the list beneath the form, or the list in its place when the address opened the form alone.
    return (
      <ErrorState
        description="Este cliente no existe o ya no está disponible."
        onBack={() => navigation.popTo('ClientesList')}
      />
    );
  }
  return <EditClienteForm id={id} inicial={datosOf(cliente)} onSaved={onSaved} />;
}
