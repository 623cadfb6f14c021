import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onboardingFinishedThisRun } from '../auth/onboarding';
import { OnboardingScreen } from '../screens/signin/OnboardingScreen';
import { columnStyle, FULL_WIDTH, useLayout } from '../ui/useLayout';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { signInChunk } from './lazy/signInChunk';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The carousel is in the first download; the screens after it come as one chunk (see RootNavigator).
const LoginScreen = lazyScreen(signInChunk, (m) => m.LoginScreen);
const SignupScreen = lazyScreen(signInChunk, (m) => m.SignupScreen);
const ForgotPasswordScreen = lazyScreen(signInChunk, (m) => m.ForgotPasswordScreen);

export function AuthStack({ initialRouteName }: { initialRouteName: 'Onboarding' | 'Login' }) {
  // The stack is made anew at every sign-out: a carousel already finished in this run is not shown again.
  const firstRoute = onboardingFinishedThisRun() ? 'Login' : initialRouteName;
  const column = columnStyle(useLayout());
  // The headers stay hidden: a title here names the browser's tab, in the words of the screen's heading.
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false, contentStyle: column }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={{ title: 'Bienvenido a Quillora', ...FULL_WIDTH }} />
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Iniciar sesión' }} />
      <Stack.Screen name="Signup" component={SignupScreen} options={{ title: 'Crear cuenta' }} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} options={{ title: 'Olvidé mi contraseña' }} />
    </Stack.Navigator>
  );
}
