import { useState } from 'react';
import { Text } from 'react-native';

import { errorMessage } from '../../../api/ApiError';
import { saveSunatCredentials } from '../../../api/resources/credentials';
import { alert } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { Card } from '../../../ui/components/Card';
import { LabelledField } from '../../../ui/components/LabelledField';
import { PasswordInput } from '../../../ui/components/PasswordInput';
import { colors } from '../../../ui/theme';
import { miEmpresaStyles } from './miEmpresaStyles';
import { PlaceholderInput } from './PlaceholderInput';

export interface CredencialesSolFormProps {
  tenantId: string;
  title: string;
  /** Called after a successful save, once the three fields are empty again. */
  onSaved: () => void;
}

/**
 * The SOL user and password with the user's own password, as the company screen and the production
 * wizard ask for them. Nothing is ever shown from the server, and nothing typed stays after a save.
 */
export function CredencialesSolForm({ tenantId, title, onSaved }: CredencialesSolFormProps) {
  const [usuarioSol, setUsuarioSol] = useState('');
  const [claveSol, setClaveSol] = useState('');
  const [accountPassword, setAccountPassword] = useState('');
  const [saving, setSaving] = useState(false);

  const handleSave = async () => {
    if (usuarioSol === '' || claveSol === '' || accountPassword === '') {
      alert('Faltan datos', 'Completa el usuario SOL, la clave SOL y tu contraseña.');
      return;
    }
    setSaving(true);
    try {
      await saveSunatCredentials(tenantId, { usuarioSol, claveSol, accountPassword });
      setUsuarioSol('');
      setClaveSol('');
      setAccountPassword('');
      onSaved();
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudieron guardar las credenciales SOL.'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <Card style={miEmpresaStyles.card}>
      <Text style={miEmpresaStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <PlaceholderInput
        label="Usuario SOL"
        value={usuarioSol}
        onChangeText={setUsuarioSol}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      <LabelledField label="Clave SOL">
        <PasswordInput
          placeholder="Clave SOL"
          accessibilityLabel="Clave SOL"
          placeholderTextColor={colors.textMuted}
          value={claveSol}
          onChangeText={setClaveSol}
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
      <Button
        label="Guardar credenciales SOL"
        loadingLabel="Guardando..."
        loading={saving}
        onPress={() => void handleSave()}
      />
    </Card>
  );
}
