import { useState } from 'react';
import { Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { credentialWrites } from '@/api/resources/credentials';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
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
  const saveCredentials = useWrite(credentialWrites.gre);

  const handleSave = async () => {
    if (clientId === '' || clientSecret === '' || accountPassword === '') {
      alert('Faltan datos', 'Completa el Client ID, el Client Secret y tu contraseña.');
      return;
    }
    if (saveCredentials.isRunning()) return;
    try {
      await saveCredentials.run({ tenantId, credentials: { clientId, clientSecret, accountPassword } });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudieron guardar las credenciales.'));
      return;
    }
    // The client id stays for the user to check against the SUNAT portal; the secret, like every
    // password, is not kept on the device once the server has it.
    setClientSecret('');
    setAccountPassword('');
    alert('Listo', 'Credenciales GRE guardadas.');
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
      <Button label="Guardar credenciales GRE" loadingLabel="Guardando..." loading={saveCredentials.isPending} onPress={() => void handleSave()} />
    </Card>
  );
}
