import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { lookupRuc, publicAuthWrites, type SignupFields } from '@/api/resources/publicAuth';
import { useWrite } from '@/api/writes';
import type { AuthStackParamList } from '@/app/routes';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { EmailInput } from '@/ui/components/EmailInput';
import { PasswordInput } from '@/ui/components/PasswordInput';
import { KEYPADS } from '@/ui/keypads';
import { colors, typography } from '@/ui/theme';
import { AcceptTermsRow } from './AcceptTermsRow';
import { SignInInput } from './SignInInput';
import { SignInScroll } from './SignInScroll';
import { TurnstileChallenge } from './TurnstileChallenge';
import { sendProtected } from './sendProtected';
import { useTurnstileToken } from './useTurnstileToken';
import { signInButtons } from './signInButtons';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signup'>;

/** What the user types; the verification token is added when the form is sent. */
type SignupForm = Omit<SignupFields, 'turnstileToken'>;

type Field = keyof SignupForm;

const EMPTY_FORM: SignupForm = {
  ruc: '',
  razonSocial: '',
  direccion: '',
  ubigeo: '',
  username: '',
  email: '',
  password: '',
};

const FIELDS = Object.keys(EMPTY_FORM) as Field[];

// Exactly eleven ASCII digits, nothing trimmed: " 20..." is not a RUC.
const RUC_PATTERN = /^[0-9]{11}$/;

const SIGNUP_FAILURE = { title: 'Error', fallback: 'No se pudo crear la cuenta.' };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function SignupScreen({ navigation }: Props) {
  const [form, setForm] = useState<SignupForm>(EMPTY_FORM);
  const [aceptaTerminos, setAceptaTerminos] = useState(false);
  // The RUC lookup is a read, not a write: its busy flag is the screen's own.
  const [searching, setSearching] = useState(false);
  const verification = useTurnstileToken();
  const signup = useWrite(publicAuthWrites.signup);

  const setters = useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [field, (value: string) => setForm((current) => ({ ...current, [field]: value }))]),
      ) as Record<Field, (value: string) => void>,
    [],
  );

  const toggleTerms = useCallback(() => setAceptaTerminos((value) => !value), []);
  const goToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);

  const buscarRuc = () => {
    const { ruc } = form;
    if (!RUC_PATTERN.test(ruc)) {
      alert('RUC inválido', 'El RUC debe tener 11 dígitos.');
      return;
    }
    if (searching) return;
    setSearching(true);
    lookupRuc(ruc)
      .then((answer) => {
        // What the register does not know is emptied, not left as the user typed it.
        setForm((current) => ({
          ...current,
          razonSocial: textOrEmpty(answer.razonSocial),
          direccion: textOrEmpty(answer.direccion),
          ubigeo: textOrEmpty(answer.ubigeo),
        }));
      })
      .catch((error: unknown) => alert('Error', errorMessage(error, 'No se pudo buscar el RUC.')))
      .finally(() => setSearching(false));
  };

  const crearCuenta = () => {
    if (!aceptaTerminos) {
      alert('Falta aceptar', 'Tienes que aceptar los términos y condiciones.');
      return;
    }
    // Everything as typed; the server judges empty fields and the RUC's length.
    void sendProtected({
      write: signup,
      variables: (turnstileToken) => ({ ...form, turnstileToken }),
      verification,
      failure: SIGNUP_FAILURE,
      onSent: () => {
        alert('Cuenta creada', 'Revisa tu correo electrónico para verificar tu cuenta antes de ingresar.');
        goToLogin();
      },
    });
  };

  return (
    <SignInScroll>
      <Text accessibilityRole="header" style={styles.title}>
        Crear cuenta
      </Text>

      <SignInInput placeholder="RUC (11 dígitos)" value={form.ruc} onChangeText={setters.ruc} inputMode={KEYPADS.whole} />
      <Button
        label="Buscar RUC"
        variant="outline"
        loading={searching}
        loadingLabel="Buscando..."
        onPress={buscarRuc}
        style={signInButtons.action}
      />
      <SignInInput placeholder="Razón social" value={form.razonSocial} onChangeText={setters.razonSocial} />
      <SignInInput placeholder="Dirección" value={form.direccion} onChangeText={setters.direccion} />
      <SignInInput
        placeholder="Ubigeo (6 dígitos)"
        value={form.ubigeo}
        onChangeText={setters.ubigeo}
        inputMode={KEYPADS.whole}
      />
      <SignInInput
        placeholder="Usuario"
        value={form.username}
        onChangeText={setters.username}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <EmailInput own value={form.email} onChangeText={setters.email} />
      <PasswordInput
        accessibilityLabel="Contraseña"
        placeholder="Contraseña"
        placeholderTextColor={colors.textMuted}
        value={form.password}
        onChangeText={setters.password}
        autoComplete="new-password"
        textContentType="newPassword"
        // Enter in the last field submits through the same checks as the button.
        onSubmitEditing={crearCuenta}
      />

      <AcceptTermsRow accepted={aceptaTerminos} onToggle={toggleTerms} />

      <TurnstileChallenge key={verification.round} onToken={verification.onToken} onError={verification.onError} />

      <Button
        testID="signup-submit"
        label="Crear cuenta"
        loading={signup.isPending}
        loadingLabel="Creando..."
        onPress={crearCuenta}
        style={signInButtons.action}
      />
      <Button label="¿Ya tienes cuenta? Iniciar sesión" variant="ghost" onPress={goToLogin} style={signInButtons.link} />
    </SignInScroll>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, color: colors.text },
});
