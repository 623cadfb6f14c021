import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiError, isApiError } from '@/failures/ApiError';
import { useWrite, write } from '@/api/writes';
import type { AuthStackParamList } from '@/app/routes';
import { useAuth } from '@/auth/AuthContext';
import { SESION_EXPIRADA } from '@/platform/sesionExpirada';
import { Button } from '@/ui/components/Button';
import { EmailInput } from '@/ui/components/EmailInput';
import { PasswordInput } from '@/ui/components/PasswordInput';
import { colors, commonStyles, radius, spacing, typography } from '@/ui/theme';
import { SignInScroll } from './SignInScroll';
import { TurnstileChallenge } from './TurnstileChallenge';
import { sendProtected } from './sendProtected';
import { useTurnstileToken } from './useTurnstileToken';
import { signInButtons } from './signInButtons';

const LOGO = require('../../../assets/logo.png');

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

const LOGIN_FAILURE = { title: 'Error al iniciar sesión', fallback: 'No se pudo conectar con el servidor.' };
const CREDENCIALES_INCORRECTAS = 'Correo o contraseña incorrectos.';

/** The service refuses a sign-in with a 401 only for the e-mail and password it was given. */
function porCredenciales(error: unknown): never {
  throw isApiError(error) && error.status === 401 ? new ApiError(401, CREDENCIALES_INCORRECTAS, error.code) : error;
}

export function LoginScreen({ navigation }: Props) {
  const { login, sessionExpired } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const verification = useTurnstileToken();
  // The sign-in is the session's own write: it stores the session, it refreshes no read.
  const signIn = useWrite(
    useMemo(
      () =>
        write({
          mutationKey: ['session', 'login'],
          mutationFn: (fields: { email: string; password: string; token: string }) =>
            login(fields.email, fields.password, fields.token).catch(porCredenciales),
          refreshes: () => [],
        }),
      [login],
    ),
  );

  // Sent exactly as typed: the server judges empty or padded fields.
  const submit = () =>
    void sendProtected({ write: signIn, variables: (token) => ({ email, password, token }), verification, failure: LOGIN_FAILURE });

  return (
    <SignInScroll>
      <View style={styles.brand}>
        <Image
          source={LOGO}
          // The picture ships with the app: shown from the first frame, not once a load has been
          // reported back, as the largest thing the screen paints.
          defaultSource={LOGO}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="quillora"
        />
        <Text accessibilityRole="header" style={styles.title}>
          Iniciar sesión
        </Text>
        <Text style={styles.subtitle}>Facturación electrónica para tu negocio</Text>
      </View>
      {sessionExpired ? (
        <Text style={styles.expired} accessibilityRole="alert" testID="sesion-expirada">
          {SESION_EXPIRADA}
        </Text>
      ) : null}

      <View style={styles.field}>
        <Text style={commonStyles.label}>Correo electrónico</Text>
        <EmailInput own value={email} onChangeText={setEmail} />
      </View>

      <View style={styles.field}>
        <Text style={commonStyles.label}>Contraseña</Text>
        <PasswordInput
          accessibilityLabel="Contraseña"
          placeholder="Contraseña"
          placeholderTextColor={colors.textMuted}
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
          textContentType="password"
          // Enter (or the keyboard's return key) in the last field signs in, as the button does.
          onSubmitEditing={submit}
        />
      </View>

      <TurnstileChallenge key={verification.round} onToken={verification.onToken} onError={verification.onError} />

      <Button label="Ingresar" loading={signIn.isPending} loadingLabel="Ingresando..." onPress={submit} style={signInButtons.action} />
      <Button
        label="Crear una cuenta"
        variant="ghost"
        onPress={() => navigation.navigate('Signup')}
        style={signInButtons.link}
      />
      <Button
        label="Olvidé mi contraseña"
        variant="ghost"
        onPress={() => navigation.navigate('ForgotPassword')}
        style={signInButtons.link}
      />
    </SignInScroll>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  logo: { width: 72, height: 72, borderRadius: radius.md },
  title: { ...typography.h1, color: colors.text },
  subtitle: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  field: { gap: spacing.xs },
  expired: {
    ...typography.body,
    color: colors.warn,
    backgroundColor: colors.warnSoft,
    borderRadius: radius.sm,
    padding: spacing.md,
    textAlign: 'center',
  },
});
