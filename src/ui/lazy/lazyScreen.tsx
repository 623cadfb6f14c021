import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingState } from '../components/LoadingState';
import { colors } from '../theme';
import type { Chunk } from './chunk';
import { ChunkErrorBoundary } from './ChunkErrorBoundary';

function ChunkLoading() {
  return (
    <View style={styles.screen}>
      <LoadingState />
    </View>
  );
}

/**
 * A navigator's screen whose code arrives on demand: the screens' own loading state while it
 * downloads, the error state with "Reintentar" when it cannot, and the screen itself at once when
 * the code is already there (prefetched, or opened before).
 */
export function lazyScreen<M, P extends object>(
  code: Chunk<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // React.lazy keeps a failed load for good: each retry needs a lazy component of its own.
  const lazyFromChunk = () => lazy(async () => ({ default: pick(await code.load()) }));

  function LazyScreen(props: P) {
    const [arrived] = useState(() => code.loaded());
    const [Lazy, setLazy] = useState(() => lazyFromChunk());

    if (arrived !== null) return createElement(pick(arrived), props);
    return (
      <ChunkErrorBoundary onRetry={() => setLazy(() => lazyFromChunk())}>
        <Suspense fallback={<ChunkLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
