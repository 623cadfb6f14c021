import { useCallback, useState } from 'react';

import { errorMessage } from '../../../api/ApiError';
import { SignedStateUnreadError } from '../../../api/signAndFollow';
import { useDocumentAction, type DocumentAction } from './useDocumentAction';

export interface SignActionOptions {
  /** Signs the document and stores SUNAT's answer under its detail key (`useSignNote`...). */
  sign: () => Promise<unknown>;
  /** The error line's text for a refused sign that is not the server's ("No se pudo firmar la nota."). */
  fallback: string;
  setErrorLine: (message: string) => void;
  /** The document's state as the screen shows it. */
  estado: string;
}

export interface SignAction {
  action: DocumentAction;
  /** Whether "Firmar y enviar" is offered. */
  offered: boolean;
}

/**
 * "Firmar y enviar" of a document detail: offered only on a draft, and no longer once the server
 * took the sign, even when the document could not be read afterwards and the screen still holds
 * the draft; a second sign would only be refused.
 */
export function useSignAction({ sign, fallback, setErrorLine, estado }: SignActionOptions): SignAction {
  const [sent, setSent] = useState(false);
  const run = useCallback(async () => {
    try {
      await sign();
    } catch (error: unknown) {
      if (error instanceof SignedStateUnreadError) setSent(true);
      throw error;
    }
  }, [sign]);
  const describeError = useCallback(
    (error: unknown) => (error instanceof SignedStateUnreadError ? error.message : errorMessage(error, fallback)),
    [fallback],
  );
  const action = useDocumentAction(run, { setErrorLine, describeError, clearsErrorLine: true });
  return { action, offered: estado === 'BORRADOR' && !sent };
}
