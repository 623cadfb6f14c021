import { useEffect } from 'react';

import { alert } from '../platform/alert';
import { keyboard } from '../platform/keyboard';
import { focusSearchField } from '../ui/searchFocus';

export const SHORTCUTS = [
  '/  Buscar en la lista',
  '↑ ↓  Moverte entre las filas de una tabla o las pestañas',
  'Enter  Abrir la fila elegida',
  'Esc  Volver desde un detalle o un formulario sin cambios',
  '?  Ver estos atajos',
].join('\n');

/** The keyboard's shortcuts of the whole app: "/" to the list's search, "?" to their list. */
export function useDeskShortcuts() {
  useEffect(
    () =>
      keyboard.onKey(({ key, inField, withModifier }) => {
        if (inField || withModifier) return false;
        if (key === '/') return focusSearchField();
        if (key === '?') {
          alert('Atajos de teclado', SHORTCUTS);
          return true;
        }
        return false;
      }),
    [],
  );
}
