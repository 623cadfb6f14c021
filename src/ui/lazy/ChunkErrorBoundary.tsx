import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '../components/ErrorState';
import { colors } from '../theme';
import { ChunkLoadError } from './chunk';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * Shows the shared error state with "Reintentar" when a screen's code could not be downloaded. Any
 * other failure is a fault of the screen itself and goes on up to the root's boundary, which reports it.
 */
export class ChunkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private retry = () => {
    this.setState({ failed: false, error: null });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    if (!(this.state.error instanceof ChunkLoadError)) throw this.state.error;
    return (
      <View style={styles.screen}>
        <ErrorState onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
