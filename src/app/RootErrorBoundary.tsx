import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { ErrorState } from '../ui/components/ErrorState';
import { colors } from '../ui/theme';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * A rendering failure anywhere below is reported and replaced by the shared error state, which does not
 * blame the connection: nothing was lost on the way. "Reintentar" mounts the tree afresh. The stored session is untouched, so the user comes back signed in.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.captureError(error);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <View style={{ flex: 1, backgroundColor: colors.bg }}>
          <ErrorState
            title="Algo salió mal en esta pantalla"
            description="Ya avisamos del problema. Inténtalo de nuevo."
            onRetry={this.retry}
          />
        </View>
      );
    }
    return <View key={this.state.attempt} style={{ flex: 1 }}>{this.props.children}</View>;
  }
}
