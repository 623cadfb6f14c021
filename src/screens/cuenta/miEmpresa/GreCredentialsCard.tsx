import { useState } from 'react';
import { Text } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { saveGreCredentials } from '../../../api/resources/credentials';
import { alert } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { Card } from '../../../ui/components/Card';
import { LabelledField } from '../../../ui/components/LabelledField';
import { PasswordInput } from '../../../ui/components/PasswordInput';
import { colors } from '../../../ui/theme';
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
  const [saving, setSaving] = useState(false);

  const handleSave = async () => {
    if (clientId === '' || clientSecret === '' || accountPassword === '') {
      alert('Faltan datos', 'Completa el Client ID, el Client Secret y tu contraseña.');
      return;
    }
    setSaving(true);
    try {
      await saveGreCredentials(tenantId, { clientId, clientSecret, accountPassword });
      // The client id stays for the user to check against the SUNAT portal; the secret, like every
      // password, is not kept on the device once the server has it.
      setClientSecret('');
      setAccountPassword('');
      alert('Listo', 'Credenciales GRE guardadas.');
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudieron guardar las credenciales.'));
    } finally {
      setSaving(false);
    }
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
      <LabelledField label="Client Secret">
        <PasswordInput
          placeholder="Client Secret"
          accessibilityLabel="Client Secret"
          placeholderTextColor={colors.textMuted}
          value={clientSecret}
          onChangeText={setClientSecret}
          autoComplete="off"
        />
      </LabelledField>
      <LabelledField label="Tu contraseña">
        <PasswordInput
          placeholder="Tu contraseña"
          accessibilityLabel="Tu contraseña"
          placeholderTextColor={colors.textMuted}
          value={accountPassword}
          onChangeText={setAccountPassword}
          autoComplete="current-password"
        />
      </LabelledField>
      <Button label="Guardar credenciales GRE" loadingLabel="Guardando..." loading={saving} onPress={() => void handleSave()} />
    </Card>
  );
}
