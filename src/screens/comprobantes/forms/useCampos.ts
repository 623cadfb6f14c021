import { useCallback, useState } from 'react';

/** Changes one field of a group of form fields. */
export type CambiarCampo<T extends object> = <K extends keyof T>(field: K, value: T[K]) => void;

/**
 * A group of a form's fields kept as one object. The setter keeps its identity for the life of the
 * form, and a change makes a new object of this group only, so the cards of other groups (memoized
 * on their group) stay put while the user types.
 */
export function useCampos<T extends object>(initial: T | (() => T)) {
  const [campos, setCampos] = useState<T>(initial);
  const cambiar = useCallback<CambiarCampo<T>>((field, value) => {
    setCampos((current) => (current[field] === value ? current : { ...current, [field]: value }));
  }, []);
  return [campos, cambiar, setCampos] as const;
}
