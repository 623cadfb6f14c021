import { useCallback } from 'react';

import type { ItemFieldChange, LineStringKey } from './lineItems';

/** The change callback of one text or picker field of one line; stable while its line and field are. */
export function useLineTextChange<T extends object>(index: number, field: LineStringKey<T>, onChangeField: ItemFieldChange<T>) {
  return useCallback(
    // The field's key admits any string, which the compiler cannot see through the generic item.
    (text: string) => onChangeField(index, field, text as T[LineStringKey<T>]),
    [index, field, onChangeField],
  );
}
