import { useState } from 'react';
import { Text } from 'react-native';

import { saveGreCredentials } from '../../../api/resources/credentials';
import { alert } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { Card } from '../../../ui/components/Card';
import { useSubmitAction } from '../../useSubmitAction';
import { LabelledPasswordInput } from './LabelledPasswordInput';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';

export interface GreCredentialsCardProps {
  tenantId: string;
}

/** The client credentials of SUNAT's remission-guide interface, needed only to send guides. */
export function GreCredentialsCard({ tenantId }: GreCredentialsCardProps) {
  const [clientId, setClientId] = useState('');
  const [clientSecret, setClientSecret] = useState('');
  const [accountPassword, setAccountPassword] = useState('');
  const { busy: saving, submit } = useSubmitAction('No se pudieron guardar las credenciales.');

  const handleSave = async () => {
    if (clientId === '' || clientSecret === '' || accountPassword === '') {
      alert('Faltan datos', 'Completa el Client ID, el Client Secret y tu contraseña.');
      return;
    }
    await submit(async () => {
      await saveGreCredentials(tenantId, { clientId, clientSecret, accountPassword });
      // The client id stays for the user to check against the SUNAT portal; the secret, like every
      // password, is not kept on the device once the server has it.
      setClientSecret('');
      setAccountPassword('');
      alert('Listo', 'Credenciales GRE guardadas.');
    });
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        Credenciales GRE (opcional)
      </Text>
      <PlaceholderInput
        label="Client ID"
        value={clientId}
        onChangeText={setClientId}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      <LabelledPasswordInput
        label="Client Secret"
        value={clientSecret}
        onChangeText={setClientSecret}
        autoComplete="off"
      />
      <LabelledPasswordInput
        label="Tu contraseña"
        value={accountPassword}
        onChangeText={setAccountPassword}
        autoComplete="current-password"
      />
      <Button label="Guardar credenciales GRE" loadingLabel="Guardando..." loading={saving} onPress={() => void handleSave()} />
    </Card>
  );
}
