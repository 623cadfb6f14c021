import { ScrollView, Text } from 'react-native';

import { customerWrites } from '../../api/resources/customers';
import { useWrite } from '../../api/writes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { commonStyles } from '../../ui/theme';
import { useEscapeBack } from '../desk/useEscapeBack';
import { useSubmitAction } from '../useSubmitAction';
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
  const { run: update } = useWrite(customerWrites.update);
  const { busy: guardando, submit } = useSubmitAction('No se pudo editar el cliente.', { leavesScreen: true });
  useEscapeBack(mismosDatos(datos, inicial));

  const guardar = async () => {
    if (datos.razonSocial === '') {
      alert('Falta la razón social', 'La razón social no puede quedar vacía.');
      return;
    }
    await submit(async () => {
      await update({ id, changes: datos, before: inicial });
      onSaved();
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
