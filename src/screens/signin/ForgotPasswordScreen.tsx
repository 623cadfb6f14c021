import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function ForgotPasswordScreen() {
  return <ScreenPlaceholder title="Recuperar contraseña" />;
}
