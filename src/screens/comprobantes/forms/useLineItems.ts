import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { LineItem } from '../../../domain';
import type { FormLine, ItemFieldChange } from './lineItems';

let lastKey = 0;

function keyed<T extends object>(item: T): FormLine<T> {
  lastKey += 1;
  return { ...item, key: `linea-${lastKey}` };
}

function sinClave<T extends object>(line: T): T {
  const { key: _key, ...rest } = line as T & { key?: string };
  return rest as T;
}

/**
 * The lines of a document form. The callbacks keep their identity for the life of the form, so a
 * keystroke re-renders only the edited line's card: the other lines keep their objects as well.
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
  const [lines, setLines] = useState<FormLine<T>[]>(() => {
    const restored = initial?.();
    return restored && restored.length > 0 ? restored.map((line) => keyed(sinClave(line))) : [keyed(createLine())];
  });
  const createRef = useRef(createLine);
  const normalizeRef = useRef(normalize);
  useLayoutEffect(() => {
    createRef.current = createLine;
    normalizeRef.current = normalize;
  });

  const onChangeField = useCallback<ItemFieldChange<T>>((index, field, value) => {
    setLines((current) => {
      const line = current[index];
      if (!line) return current;
      const edited = { ...line, [field]: value };
      const next = current.slice();
      next[index] = normalizeRef.current ? { ...normalizeRef.current(edited), key: line.key } : edited;
      return next;
    });
  }, []);

  const addLine = useCallback(() => {
    setLines((current) => [...current, keyed(createRef.current())]);
  }, []);

  const removeLine = useCallback((index: number) => {
    setLines((current) => (current.length > 1 ? current.filter((_, i) => i !== index) : current));
  }, []);

  /** Replaces some of a line's fields at once (a remembered line chosen for it). */
  const setLine = useCallback((index: number, update: (line: T) => Partial<T>) => {
    setLines((current) => {
      const line = current[index];
      if (!line) return current;
      const next = current.slice();
      next[index] = { ...line, ...update(line), key: line.key };
      return next;
    });
  }, []);

  return { lines, onChangeField, addLine, removeLine, setLine };
}
