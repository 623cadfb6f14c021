import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { publicAuthWrites } from '@/api/resources/publicAuth';
import { useWrite } from '@/api/writes';
import type { AuthStackParamList } from '@/app/routes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { EmailInput } from '@/ui/components/EmailInput';
import { colors, spacing, typography } from '@/ui/theme';
import { SignInScroll } from './SignInScroll';
import { TurnstileChallenge } from './TurnstileChallenge';
import { sendProtected } from './sendProtected';
import { useTurnstileToken } from './useTurnstileToken';
import { signInButtons } from './signInButtons';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

const RESET_FAILURE = { title: 'Error', fallback: 'No se pudo conectar con el servidor.' };

export function ForgotPasswordScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const verification = useTurnstileToken();
  const passwordReset = useWrite(publicAuthWrites.passwordReset);

  const submit = () =>
    void sendProtected({
      write: passwordReset,
      variables: (turnstileToken) => ({ email, turnstileToken }),
      verification,
      failure: RESET_FAILURE,
      onSent: () => {
        // The same words whether or not the address has an account.
        alert('Listo', 'Si el correo electrónico existe, te enviamos un enlace para recuperar tu contraseña.');
        navigation.goBack();
      },
    });

  return (
    <SignInScroll>
      <Text accessibilityRole="header" style={styles.title}>
        Olvidé mi contraseña
      </Text>
      <Text style={styles.hint}>Te mandamos un enlace a tu correo electrónico para crear una nueva.</Text>

      <EmailInput own value={email} onChangeText={setEmail} onSubmitEditing={submit} />

      <TurnstileChallenge key={verification.round} onToken={verification.onToken} onError={verification.onError} />

      <Button label="Enviar enlace" loading={passwordReset.isPending} loadingLabel="Enviando..." onPress={submit} style={signInButtons.action} />
      <Button label="Volver a iniciar sesión" variant="ghost" onPress={() => navigation.goBack()} style={signInButtons.link} />
    </SignInScroll>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, color: colors.text, textAlign: 'center' },
  hint: { ...typography.body, color: colors.textMuted, textAlign: 'center', marginBottom: spacing.sm },
});
