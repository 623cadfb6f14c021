import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { requestPasswordReset } from '../../api/resources/publicAuth';
import type { AuthStackParamList } from '../../app/routes';
import { alert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { EmailInput } from '../../ui/components/EmailInput';
import { colors, spacing, typography } from '../../ui/theme';
import { SignInScroll } from './SignInScroll';
import { TurnstileChallenge } from './TurnstileChallenge';
import { useProtectedSubmit } from './useProtectedSubmit';
import { signInButtons } from './signInButtons';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

const RESET_FAILURE = { title: 'Error', fallback: 'No se pudo conectar con el servidor.' };

export function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const { busy, submit: send, challenge } = useProtectedSubmit(RESET_FAILURE);

  const submit = () =>
    send(
      (token) => requestPasswordReset(email, token),
      () => {
        // The same words whether or not the address has an account.
        alert('Listo', 'Si el correo electrónico existe, te enviamos un enlace para recuperar tu contraseña.');
        navigation.goBack();
      },
    );

  return (
    <SignInScroll>
      <Text accessibilityRole="header" style={styles.title}>
        Olvidé mi contraseña
      </Text>
      <Text style={styles.hint}>Te mandamos un enlace a tu correo electrónico para crear una nueva.</Text>

      <EmailInput own value={email} onChangeText={setEmail} onSubmitEditing={submit} />

      <TurnstileChallenge key={challenge.round} onToken={challenge.onToken} onError={challenge.onError} />

      <Button label="Enviar enlace" loading={busy} loadingLabel="Enviando..." onPress={submit} style={signInButtons.action} />
      <Button label="Volver a iniciar sesión" variant="ghost" onPress={() => navigation.goBack()} style={signInButtons.link} />
    </SignInScroll>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, color: colors.text, textAlign: 'center' },
  hint: { ...typography.body, color: colors.textMuted, textAlign: 'center', marginBottom: spacing.sm },
});
