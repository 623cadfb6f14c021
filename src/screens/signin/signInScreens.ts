// The sign-in screens that follow the carousel, loaded as one part of the app's code.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { SignupScreen } from './SignupScreen';
