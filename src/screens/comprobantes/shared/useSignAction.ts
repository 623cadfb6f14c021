import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { errorMessage } from '@/failures/ApiError';
import { SignedStateUnreadError, type SignFlow } from '@/api/signAndFollow';
import { useWrite } from '@/api/writes';
import { moveFocus } from '@/platform/accessibilityFocus';
import { useDocumentAction, type DocumentAction } from './useDocumentAction';

export interface SignActionOptions {
  /** Signs the document, or follows it again, storing SUNAT's answer under its detail key (`useSignNote`...). */
  flow: SignFlow<{ estado: string }>;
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
  /** "Consultar estado", once a sign's follow-up ended before SUNAT's answer; null otherwise. */
  consultar: DocumentAction | null;
  /** The state line, where focus lands once "Consultar estado" has read the state. */
  estadoRef: RefObject<View | null>;
}

/**
 * "Firmar y enviar" of a document detail: offered only on a draft, and no longer once the server
 * took the sign, even when the document could not be read afterwards and the screen still holds
 * the draft; a second sign would only be refused. When the follow-up reads end without SUNAT's
 * answer (or could not be made), "Consultar estado" reads the document again and follows it.
 */
export function useSignAction({ flow, fallback, setErrorLine, estado }: SignActionOptions): SignAction {
  const [sent, setSent] = useState(false);
  const estadoRef = useRef<View | null>(null);
  const sign = useWrite(flow.write);
  const { run: runSign, isRunning: signing } = sign;
  const consult = useCallback(async () => {
    try {
      await flow.follow();
    } finally {
      moveFocus(estadoRef.current);
    }
  }, [flow]);
  const describeError = useCallback(
    (error: unknown) => (error instanceof SignedStateUnreadError ? error.message : errorMessage(error, fallback)),
    [fallback],
  );
  const start = useCallback(() => {
    if (signing()) return;
    setErrorLine('');
    runSign().then(
      () => setSent(true),
      (error: unknown) => {
        if (error instanceof SignedStateUnreadError) setSent(true);
        setErrorLine(describeError(error));
      },
    );
  }, [runSign, signing, setErrorLine, describeError]);
  const action: DocumentAction = { busy: sign.isPending, start };
  const consultar = useDocumentAction(consult, {
    setErrorLine,
    describeError,
    clearsErrorLine: true,
  });
  const awaitingAnswer = sent && estado !== 'BORRADOR' && !flow.resolvedStates.includes(estado);
  return {
    action,
    offered: estado === 'BORRADOR' && !sent,
    consultar: awaitingAnswer || consultar.busy ? consultar : null,
    estadoRef,
  };
}
