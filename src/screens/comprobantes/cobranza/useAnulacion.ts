import { useCallback, useState } from 'react';

import { useAnularCobranzaWrite } from '@/api/resources/cobranza';
import { useWrite } from '@/api/writes';
import { useServerAction } from '../shared/useServerAction';

/**
 * The void form of a collection document: open or closed, the reason as typed (kept when the form
 * is closed), and the void itself, which closes the form only once the fresh document is stored.
 */
export function useAnulacion(id: string, setErrorLine: (message: string) => void) {
  const [abierta, setAbierta] = useState(false);
  const [motivo, setMotivo] = useState('');
  const anularCobranza = useWrite(useAnularCobranzaWrite(id));

  // A reason of blanks says nothing; the reason that is sent is still the one typed, blanks included.
  const motivoValido = motivo.trim() !== '';

  const cerrar = useCallback(() => setAbierta(false), []);
  const accion = useServerAction(anularCobranza, motivo, {
    fallback: 'No se pudo anular el documento.',
    setErrorLine,
    onDone: cerrar,
  });
  const { start } = accion;

  const confirmar = useCallback(() => {
    if (motivoValido) start();
  }, [motivoValido, start]);
  const abrir = useCallback(() => setAbierta(true), []);

  return { abierta, motivo, setMotivo, motivoValido, anulando: accion.busy, confirmar, abrir, cancelar: cerrar };
}
