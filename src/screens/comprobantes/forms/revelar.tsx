import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import { spacing } from '@/ui/theme';

/** Scrolls the form so that a view that just appeared under the field being typed is seen whole. */
type Revelar = (view: View | null) => void;

const RevelarContext = createContext<Revelar | null>(null);

export const RevelarProvider = RevelarContext.Provider;

/** The form's way to bring a view into sight; nothing outside a form. */
export function useRevelar(): Revelar | null {
  return useContext(RevelarContext);
}

interface Medible {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/**
 * For a form's list: follows its scroll offset, and scrolls down just enough for a view below the
 * list's visible bottom (behind the keyboard, whose view the list shrinks to stay above, or past
 * the fold) to come up whole. A view already in sight leaves the list where it is.
 */
export function useRevelarEnLista<T>(lista: RefObject<FlatList<T> | null>) {
  const desplazamiento = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    desplazamiento.current = event.nativeEvent.contentOffset.y;
  }, []);
  const revelar = useCallback<Revelar>(
    (view) => {
      const scroll = lista.current?.getNativeScrollRef() as Medible | null | undefined;
      const medible = view as Medible | null;
      if (!scroll?.measureInWindow || !medible?.measureInWindow) return;
      medible.measureInWindow((_x, y, _w, alto) => {
        scroll.measureInWindow?.((_lx, arriba, _lw, altoLista) => {
          const sobra = y + alto + spacing.md - (arriba + altoLista);
          if (sobra > 0) lista.current?.scrollToOffset({ offset: desplazamiento.current + sobra, animated: true });
        });
      });
    },
    [lista],
  );
  return useMemo(() => ({ onScroll, revelar }), [onScroll, revelar]);
}
