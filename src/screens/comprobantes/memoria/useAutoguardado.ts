import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { DeviceMemory } from '@/auth/deviceMemory';
import { onLeavingApp } from '@/platform/appLifecycle';

// Long enough that typing a word writes once, short enough that a reload loses at most that word.
const ESPERA_MS = 300;

/**
 * Saves a form as the user types, per user and company: a moment after the last change, and at
 * once when the form or the app is left (a reload, the app sent to the background and closed). A form with nothing typed keeps no draft. `olvidar` ends the saving
 * and deletes the draft (the document was created, or the user discarded it).
 */
export function useAutoguardado<F>(memoria: DeviceMemory | null, nombre: string, form: F, vacio: (form: F) => boolean) {
  const ultimo = useRef({ form, vacio });
  const pendiente = useRef<ReturnType<typeof setTimeout> | null>(null);
  const terminado = useRef(false);
  useLayoutEffect(() => {
    ultimo.current = { form, vacio };
  });

  const guardar = useCallback(() => {
    pendiente.current = null;
    if (!memoria || terminado.current) return;
    const actual = ultimo.current;
    void (actual.vacio(actual.form) ? memoria.remove(nombre) : memoria.write(nombre, actual.form));
  }, [memoria, nombre]);

  // Every render may carry a change: the timer starts over, and the form is written once it rests.
  useEffect(() => {
    if (terminado.current) return;
    if (pendiente.current) clearTimeout(pendiente.current);
    pendiente.current = setTimeout(guardar, ESPERA_MS);
  });

  useEffect(() => {
    const pendienteAhora = () => {
      if (pendiente.current) {
        clearTimeout(pendiente.current);
        guardar();
      }
    };
    const dejar = onLeavingApp(pendienteAhora);
    return () => {
      dejar();
      pendienteAhora();
    };
  }, [guardar]);

  return useCallback(async () => {
    terminado.current = true;
    if (pendiente.current) clearTimeout(pendiente.current);
    pendiente.current = null;
    await memoria?.remove(nombre);
  }, [memoria, nombre]);
}
