import { useCallback } from 'react';

import { useEscapeBack } from '@/ui/desk/useEscapeBack';
import { aprenderDocumento, type DocumentoCreado } from './aprenderDocumento';
import { RECUERDO, type TipoFormulario } from './recuerdos';
import { useAutoguardado } from './useAutoguardado';
import type { Recuerdos } from './useRecuerdosFormulario';

/**
 * A new document form's life on the device: its draft saved as the user types, and, once the
 * document is created, the draft forgotten and the document learnt (series, lines, customer).
 * Escape goes back only from a form with nothing in it: a restored draft is work too, and leaving
 * it is for the header's back, never for a stray key.
 */
export function useMemoriaDocumento<F>(
  tipo: TipoFormulario,
  { memoria }: Recuerdos,
  form: F,
  vacio: (form: F) => boolean,
  creado: (form: F) => DocumentoCreado,
) {
  const olvidarBorrador = useAutoguardado(memoria, RECUERDO.borrador(tipo), form, vacio);
  useEscapeBack(vacio(form));
  return useCallback(
    async (enviado: F) => {
      await olvidarBorrador();
      await aprenderDocumento(memoria, creado(enviado));
    },
    // `creado` is a function of the module: it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [olvidarBorrador, memoria],
  );
}
