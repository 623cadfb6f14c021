import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportsMomentumEnd } from '@/ui/scrollMomentum';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A snap or a smooth scroll emits an event every frame; a pause this long means it has stopped.
const REST_PAUSE_MS = 150;

/**
 * The scroll handlers of a paging view that call `onRest` with the offset where a swipe came to
 * rest. The phone platforms report the end of a swipe's momentum; a browser reports none, so there
 * the view counts as at rest once its scroll events pause.
 */
export function usePagerRest(onRest: (offsetX: number) => void, pauseMeansRest = !reportsMomentumEnd) {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = onRest;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);

  const onScroll = useCallback((event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offsetX);
    }, REST_PAUSE_MS);
  }, []);

  return pauseMeansRest
    ? { onMomentumScrollEnd, onScroll, scrollEventThrottle: 16 }
    : { onMomentumScrollEnd };
}
