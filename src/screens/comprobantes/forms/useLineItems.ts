import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import type { LineItem } from '../../../domain';
import { conClave, sinClave } from './claveLinea';
import { lineasReducer } from './formulario';
import type { FormLine, ItemFieldChange } from './lineItems';

/**
 * The lines of a document form, kept by `lineasReducer`. The callbacks keep their identity for the
 * life of the form, so a keystroke re-renders only the edited line's card: the other lines keep
 * their objects as well.
 *
 * `normalize` runs on the edited line after every change (the reduced-rate guard, for instance);
 * it may change from one render to the next.
 */
export function useLineItems<T extends object = LineItem>(
  createLine: () => T,
  normalize?: (item: T) => T,
  /** The lines a restored draft brings, read once when the form opens; they take new keys. */
  initial?: () => readonly T[] | null,
) {
  const [lines, dispatch] = useReducer(lineasReducer<T>, undefined, (): readonly FormLine<T>[] => {
    const restored = initial?.();
    return restored && restored.length > 0 ? restored.map((line) => conClave(sinClave(line))) : [conClave(createLine())];
  });
  const latest = useRef({ createLine, normalize });
  useLayoutEffect(() => {
    latest.current = { createLine, normalize };
  });

  const onChangeField = useCallback<ItemFieldChange<T>>(
    (index, campo, valor) => dispatch({ type: 'lineaCampo', index, campo, valor, normalizar: latest.current.normalize }),
    [],
  );
  const addLine = useCallback(() => dispatch({ type: 'agregarLinea', linea: conClave(latest.current.createLine()) }), []);
  const removeLine = useCallback((index: number) => dispatch({ type: 'quitarLinea', index }), []);
  /** Replaces some of a line's fields at once (a remembered line chosen for it). */
  const setLine = useCallback(
    (index: number, cambios: (line: T) => Partial<T>) => dispatch({ type: 'lineaJunta', index, cambios }),
    [],
  );

  return { lines, onChangeField, addLine, removeLine, setLine };
}
