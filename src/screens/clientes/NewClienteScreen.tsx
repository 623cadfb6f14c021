import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorMessage } from '../../api/ApiError';
import { createCustomer, lookupDocumento } from '../../api/resources/customers';
import type { ClientesStackParamList } from '../../app/routes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { commonStyles } from '../../ui/theme';
import { ClienteDatosFields } from './ClienteDatosFields';
import { FormTextInput } from './FormTextInput';
import { TipoDocumentoPicker } from './TipoDocumentoPicker';

type Props = NativeStackScreenProps<ClientesStackParamList, 'NewCliente'>;

export function NewClienteScreen({ navigation }: Props) {
  const [tipoDocumento, setTipoDocumento] = useState('6');
  const [numeroDocumento, setNumeroDocumento] = useState('');
  const [razonSocial, setRazonSocial] = useState('');
  const [direccion, setDireccion] = useState('');
  const [ubigeo, setUbigeo] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [creando, setCreando] = useState(false);

  const buscar = async () => {
    if (numeroDocumento === '') {
      alert('Falta el número', 'Ingresa el RUC o DNI antes de buscar.');
      return;
    }
    setBuscando(true);
    try {
      const found = await lookupDocumento(tipoDocumento, numeroDocumento);
      setRazonSocial(found.razonSocial);
      setDireccion(found.direccion ?? '');
      setUbigeo(found.ubigeo ?? '');
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo buscar el documento.'));
    } finally {
      setBuscando(false);
    }
  };

  const crear = async () => {
    if (numeroDocumento === '' || razonSocial === '') {
      alert('Faltan datos', 'Completa el número de documento y la razón social.');
      return;
    }
    setCreando(true);
    try {
      await createCustomer({ tipoDocumento, numeroDocumento, razonSocial, direccion, ubigeo });
      navigation.goBack();
    } catch (error) {
      setCreando(false);
      alert('Error', errorMessage(error, 'No se pudo crear el cliente.'));
    }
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
        keyboardType="number-pad"
      />
      <Button
        label="Buscar"
        variant="outline"
        loading={buscando}
        loadingLabel="Buscando..."
        onPress={() => void buscar()}
      />
      <ClienteDatosFields
        razonSocial={razonSocial}
        direccion={direccion}
        ubigeo={ubigeo}
        onChangeRazonSocial={setRazonSocial}
        onChangeDireccion={setDireccion}
        onChangeUbigeo={setUbigeo}
      />
      <Button label="Crear cliente" loading={creando} loadingLabel="Creando..." onPress={() => void crear()} />
    </ScrollView>
  );
}
