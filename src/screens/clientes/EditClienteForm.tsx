import { ScrollView, Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { customerWrites } from '@/api/resources/customers';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { commonStyles } from '@/ui/theme';
import { useEscapeBack } from '@/ui/desk/useEscapeBack';
import { ClienteDatosFields } from './ClienteDatosFields';
import { mismosDatos, useClienteDatos, type ClienteDatos } from './useClienteDatos';

export interface EditClienteFormProps {
  id: string;
  /** The customer's data when the form opened; a field emptied from it is cleared on the server. */
  inicial: ClienteDatos;
  onSaved: () => void;
}

export function EditClienteForm({ id, inicial, onSaved }: EditClienteFormProps) {
  const { datos, fields } = useClienteDatos(inicial);
  const update = useWrite(customerWrites.update);
  useEscapeBack(mismosDatos(datos, inicial));

  const guardar = async () => {
    if (datos.razonSocial === '') {
      alert('Falta la razón social', 'La razón social no puede quedar vacía.');
      return;
    }
    if (update.isRunning()) return;
    try {
      await update.run({ id, changes: datos, before: inicial });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo editar el cliente.'));
      return;
    }
    onSaved();
  };

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <Text style={commonStyles.title} accessibilityRole="header">
        Editar cliente
      </Text>
      <ClienteDatosFields {...fields} />
      <Button label="Guardar cambios" loading={update.isPending || update.isSuccess} loadingLabel="Guardando..." onPress={() => void guardar()} />
    </ScrollView>
  );
}
