import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { codigoDe, esTipoDocumentoIdentidad } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { customerWrites, lookupDocumento } from '@/api/resources/customers';
import { useWrite } from '@/api/writes';
import type { ClientesStackParamList } from '@/app/routes';
import { checkScreenTenant, useScreenTenant } from '@/session/screenTenant';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { commonStyles } from '@/ui/theme';
import { useEscapeBack } from '@/ui/desk/useEscapeBack';
import { ClienteDatosFields } from './ClienteDatosFields';
import { FormTextInput } from './FormTextInput';
import { TipoDocumentoPicker } from './TipoDocumentoPicker';
import { mismosDatos, useClienteDatos } from './useClienteDatos';
import { KEYPADS } from '@/ui/keypads';

type Props = NativeStackScreenProps<ClientesStackParamList, 'NewCliente'>;

const SIN_DATOS = { razonSocial: '', direccion: '', ubigeo: '' };

export function NewClienteScreen({ navigation }: Props) {
  const [tipoDocumento, setTipoDocumento] = useState('6');
  const [numeroDocumento, setNumeroDocumento] = useState('');
  const create = useWrite(customerWrites.create);
  const screenTenant = useScreenTenant();
  const { datos, fields, fill } = useClienteDatos(SIN_DATOS);
  useEscapeBack(numeroDocumento === '' && mismosDatos(datos, SIN_DATOS));
  // The lookup is a read, not a write: its busy flag is the screen's own.
  const [buscando, setBuscando] = useState(false);

  const buscar = async () => {
    if (numeroDocumento === '') {
      alert('Falta el número', 'Ingresa el RUC o DNI antes de buscar.');
      return;
    }
    setBuscando(true);
    try {
      await checkScreenTenant(screenTenant);
      const found = await lookupDocumento(tipoDocumento, numeroDocumento);
      fill({ razonSocial: found.razonSocial ?? '', direccion: found.direccion ?? '', ubigeo: found.ubigeo ?? '' });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo buscar el documento.'));
    } finally {
      setBuscando(false);
    }
  };

  const crear = async () => {
    if (numeroDocumento === '' || datos.razonSocial === '') {
      alert('Faltan datos', 'Completa el número de documento y la razón social.');
      return;
    }
    if (create.isRunning()) return;
    try {
      await create.run({ tipoDocumento: codigoDe(esTipoDocumentoIdentidad, tipoDocumento, '6'), numeroDocumento, ...datos });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear el cliente.'));
      return;
    }
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={commonStyles.scrollContent} keyboardShouldPersistTaps="handled">
      <Text style={commonStyles.title} accessibilityRole="header">
        Nuevo cliente
      </Text>
      <TipoDocumentoPicker value={tipoDocumento} onChange={setTipoDocumento} />
      <FormTextInput
        placeholder="RUC/DNI"
        value={numeroDocumento}
        onChangeText={setNumeroDocumento}
        inputMode={KEYPADS.whole}
      />
      <Button
        label="Buscar"
        variant="outline"
        loading={buscando}
        loadingLabel="Buscando..."
        onPress={() => void buscar()}
      />
      <ClienteDatosFields {...fields} />
      <Button label="Crear cliente" loading={create.isPending || create.isSuccess} loadingLabel="Creando..." onPress={() => void crear()} />
    </ScrollView>
  );
}
