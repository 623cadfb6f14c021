import { useCallback, useState } from 'react';

import { useAnularCobranza } from '../../../api/resources/cobranza';
import { useServerAction } from '../shared/useServerAction';

/**
 * The void form of a collection document: open or closed, the reason as typed (kept when the form
 * is closed), and the void itself, which closes the form only once the fresh document is stored.
 */
export function useAnulacion(id: string, setErrorLine: (message: string) => void) {
  const [abierta, setAbierta] = useState(false);
  const [motivo, setMotivo] = useState('');
  const anularCobranza = useAnularCobranza(id);

  // A reason of blanks says nothing; the reason that is sent is still the one typed, blanks included.
  const motivoValido = motivo.trim() !== '';

  const anular = useCallback(async () => {
    await anularCobranza(motivo);
    setAbierta(false);
  }, [anularCobranza, motivo]);
  const accion = useServerAction(anular, 'No se pudo anular el documento.', setErrorLine);
  const { start } = accion;

  const confirmar = useCallback(() => {
    if (motivoValido) start();
  }, [motivoValido, start]);
  const abrir = useCallback(() => setAbierta(true), []);
  const cancelar = useCallback(() => setAbierta(false), []);

  return { abierta, motivo, setMotivo, motivoValido, anulando: accion.busy, confirmar, abrir, cancelar };
}
