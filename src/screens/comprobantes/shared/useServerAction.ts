import { useCallback } from 'react';

import { errorMessage } from '@/failures/ApiError';
import type { WriteState } from '@/api/writes';
import type { DocumentAction } from './useDocumentAction';

/**
 * A detail action that asks the server for something (sign, mark as sent, void), as its write runs
 * it: busy while the write runs, a press while it runs is ignored, the error line is cleared when
 * it starts, and a failure shows the server's message, or `fallback` for any other failure.
 * `onDone` follows a success (the void's form closes).
 */
export function useServerAction<V>(
  write: WriteState<V, unknown>,
  variables: V,
  { fallback, setErrorLine, onDone }: { fallback: string; setErrorLine: (message: string) => void; onDone?: () => void },
): DocumentAction {
  const { run, isRunning, isPending } = write;
  const start = useCallback(() => {
    if (isRunning()) return;
    setErrorLine('');
    run(variables).then(
      () => onDone?.(),
      (error: unknown) => setErrorLine(errorMessage(error, fallback)),
    );
  }, [run, isRunning, variables, setErrorLine, fallback, onDone]);
  return { busy: isPending, start };
}
