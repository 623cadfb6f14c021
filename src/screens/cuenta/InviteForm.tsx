import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { errorMessage } from '../../api/ApiError';
import { invalidateTenantMembers, inviteMember } from '../../api/resources/tenantMembers';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { colors, commonStyles, spacing, typography } from '../../ui/theme';
import { RolPicker } from './RolPicker';
import { INVITE_ROLES } from './rolOptions';

/** Holds its own fields, so typing here never re-renders the lists above it. */
export function InviteForm() {
  const queryClient = useQueryClient();
  const [email, setEmail] = useState('');
  const [rol, setRol] = useState('contador');
  const [inviting, setInviting] = useState(false);

  const handleInvite = async () => {
    if (email === '') {
      alert('Falta el email', 'Ingresa el email de la persona a invitar.');
      return;
    }
    setInviting(true);
    try {
      await inviteMember({ email, rol });
      setEmail('');
      await invalidateTenantMembers(queryClient);
    } catch (error) {
      alert('Error', errorMessage(error, 'No se pudo enviar la invitación.'));
    } finally {
      setInviting(false);
    }
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Invitar a un colaborador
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
        autoComplete="off"
        style={commonStyles.input}
      />
      <RolPicker options={INVITE_ROLES} value={rol} onChange={setRol} testID="rol-picker" />
      <Button label="Invitar" loadingLabel="Invitando..." loading={inviting} onPress={() => void handleInvite()} />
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
