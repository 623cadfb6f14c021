/*
 * Collects the SOL user, the SOL password and the user's own password, and saves them in one
 * write. handleSave checks that the three are filled, checks that no save is running, sends them,
 * empties the fields and only then calls onSaved. The form reports its own failures, while the
 * parent decides what success means, which lets the same form serve more than one screen.
 */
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

export interface CredencialesSolFormProps {
  tenantId: string;
  /**
   * The card's heading, left to the parent because the form appears in different places.
   */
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
  const saveCredentials = useWrite(credentialWrites.sol);

  const handleSave = async () => {
    // Only an empty string counts as missing; a field holding a single space passes and is sent as
    // typed.
    if (usuarioSol === '' || claveSol === '' || accountPassword === '') {
      alert('Faltan datos', 'Completa el usuario SOL, la clave SOL y tu contraseña.');
      return;
    }
    // A second press during a running save ends here quietly, with no second request and no alert.
    if (saveCredentials.isRunning()) return;
    try {
      await saveCredentials.run({ tenantId, credentials: { usuarioSol, claveSol, accountPassword } });
    } catch (error) {
      // A failed save leaves the three fields as typed and does not call onSaved, so the parent
      // cannot move on by mistake.
      alert('Error', errorMessage(error, 'No se pudieron guardar las credenciales SOL.'));
      return;
    }
    // Emptied before onSaved runs, because the parent may leave the screen or open an alert from
    // that callback.
    setUsuarioSol('');
    setClaveSol('');
    setAccountPassword('');
    onSaved();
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
      <LabelledPasswordInput label="Clave SOL" value={claveSol} onChangeText={setClaveSol} autoComplete="off" />
      <LabelledPasswordInput
        label="Tu contraseña"
        value={accountPassword}
        onChangeText={setAccountPassword}
        autoComplete="current-password"
      />
      <Button
        label="Guardar credenciales SOL"
        loadingLabel="Guardando..."
        loading={saveCredentials.isPending}
        onPress={() => void handleSave()}
      />
    </Card>
  );
}
