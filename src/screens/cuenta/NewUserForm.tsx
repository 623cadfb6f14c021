import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { errorMessage } from '../../api/ApiError';
import { createUser, invalidateUsers } from '../../api/resources/users';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { PasswordInput } from '../../ui/components/PasswordInput';
import { colors, commonStyles, spacing, typography } from '../../ui/theme';
import { RolPicker } from './RolPicker';
import { NEW_USER_ROLES } from './rolOptions';

/** Holds its own fields, so typing here never re-renders the list above it. */
export function NewUserForm() {
  const queryClient = useQueryClient();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rol, setRol] = useState('empresa');
  const [saving, setSaving] = useState(false);

  const handleSubmit = async () => {
    if (email === '' || password === '') {
      alert('Faltan datos', 'Completa el email y la contraseña.');
      return;
    }
    setSaving(true);
    try {
      await createUser({ email, password, rol });
      await invalidateUsers(queryClient);
      setEmail('');
      setPassword('');
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo crear el usuario.'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Nuevo usuario
      </Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        accessibilityLabel="Email"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        // The admin's own saved sign-in must not be offered for somebody else's account.
        autoComplete="off"
        style={commonStyles.input}
      />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Contraseña"
        accessibilityLabel="Contraseña"
        placeholderTextColor={colors.textMuted}
        autoComplete="new-password"
      />
      <RolPicker options={NEW_USER_ROLES} value={rol} onChange={setRol} testID="user-rol-picker" />
      <Button label="Crear usuario" loadingLabel="Creando..." loading={saving} onPress={() => void handleSubmit()} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  title: {
    ...typography.h2,
    color: colors.text,
  },
});
