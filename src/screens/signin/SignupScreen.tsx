import { ScreenPlaceholder } from '../../app/ScreenPlaceholder';

export function SignupScreen() {
  return <ScreenPlaceholder title="Crear cuenta" />;
}
