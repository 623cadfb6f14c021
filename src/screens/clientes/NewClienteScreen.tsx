import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { codigoDe, esTipoDocumentoIdentidad } from '../../api/codigos';
import { customerWrites, lookupDocumento } from '../../api/resources/customers';
import { useWrite } from '../../api/writes';
import type { ClientesStackParamList } from '../../app/routes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { commonStyles } from '../../ui/theme';
import { useEscapeBack } from '../desk/useEscapeBack';
import { useSubmitAction } from '../useSubmitAction';
import { ClienteDatosFields } from './ClienteDatosFields';
import { FormTextInput } from './FormTextInput';
import { TipoDocumentoPicker } from './TipoDocumentoPicker';
import { mismosDatos, useClienteDatos } from './useClienteDatos';
import { KEYPADS } from '../../ui/keypads';

type Props = NativeStackScreenProps<ClientesStackParamList, 'NewCliente'>;

const SIN_DATOS = { razonSocial: '', direccion: '', ubigeo: '' };

export function NewClienteScreen({ navigation }: Props) {
  const [tipoDocumento, setTipoDocumento] = useState('6');
  const [numeroDocumento, setNumeroDocumento] = useState('');
  const { run: create } = useWrite(customerWrites.create);
  const { datos, fields, fill } = useClienteDatos(SIN_DATOS);
  useEscapeBack(numeroDocumento === '' && mismosDatos(datos, SIN_DATOS));
  const { busy: buscando, submit: submitBusqueda } = useSubmitAction('No se pudo buscar el documento.');
  const { busy: creando, submit: submitCliente } = useSubmitAction('No se pudo crear el cliente.', {
    leavesScreen: true,
  });

  const buscar = async () => {
    if (numeroDocumento === '') {
      alert('Falta el número', 'Ingresa el RUC o DNI antes de buscar.');
      return;
    }
    await submitBusqueda(async () => {
      const found = await lookupDocumento(tipoDocumento, numeroDocumento);
      fill({ razonSocial: found.razonSocial ?? '', direccion: found.direccion ?? '', ubigeo: found.ubigeo ?? '' });
    });
  };

  const crear = async () => {
    if (numeroDocumento === '' || datos.razonSocial === '') {
      alert('Faltan datos', 'Completa el número de documento y la razón social.');
      return;
    }
    await submitCliente(async () => {
      await create({ tipoDocumento: codigoDe(esTipoDocumentoIdentidad, tipoDocumento, '6'), numeroDocumento, ...datos });
      navigation.goBack();
    });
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
      <Button label="Crear cliente" loading={creando} loadingLabel="Creando..." onPress={() => void crear()} />
    </ScrollView>
  );
}
