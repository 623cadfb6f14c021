import './startup';

import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthProvider';
import { AlertHost } from '../platform/AlertHost';
import { crashReporter } from '../platform/crashReporter';
import { NewReleaseBanner } from './NewReleaseBanner';
import { queryClient } from './queryClient';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';

function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <QueryClientProvider client={queryClient}>
        <RootErrorBoundary>
          <AuthProvider>
            <RootNavigator />
          </AuthProvider>
        </RootErrorBoundary>
      </QueryClientProvider>
      <NewReleaseBanner />
      <AlertHost />
    </SafeAreaProvider>
  );
}

export default crashReporter.wrap(App);
