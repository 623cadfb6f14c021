import { useState } from 'react';
import { Text } from 'react-native';

import { codigoDe, esRol } from '@/api/codigos';
import { errorMessage } from '@/failures/ApiError';
import { userWrites } from '@/api/resources/users';
import { useWrite } from '@/api/writes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { EmailInput } from '@/ui/components/EmailInput';
import { PasswordInput } from '@/ui/components/PasswordInput';
import { colors } from '@/ui/theme';
import { personFormStyles as styles } from './personFormStyles';
import { RolPicker } from './RolPicker';
import { NEW_USER_ROLES } from './rolOptions';

/** Holds its own fields, so typing here never re-renders the list above it. */
export function NewUserForm() {
  const createUser = useWrite(userWrites.create, { waitForRefresh: true });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rol, setRol] = useState('empresa');

  const handleSubmit = async () => {
    if (email === '' || password === '') {
      alert('Faltan datos', 'Completa el correo electrónico y la contraseña.');
      return;
    }
    if (createUser.isRunning()) return;
    try {
      await createUser.run({ email, password, rol: codigoDe(esRol, rol, 'empresa') });
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear el usuario.'));
      return;
    }
    setEmail('');
    setPassword('');
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Nuevo usuario
      </Text>
      <EmailInput value={email} onChangeText={setEmail} />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Contraseña"
        accessibilityLabel="Contraseña"
        placeholderTextColor={colors.textMuted}
        autoComplete="new-password"
      />
      <RolPicker options={NEW_USER_ROLES} value={rol} onChange={setRol} testID="user-rol-picker" />
      <Button label="Crear usuario" loadingLabel="Creando..." loading={createUser.isPending} onPress={() => void handleSubmit()} />
    </Card>
  );
}
