import { useCallback } from 'react';

import { errorMessage } from '../../../failures/ApiError';
import { useDocumentAction, type DocumentAction } from './useDocumentAction';

/**
 * A detail action that asks the server for something (sign, mark as sent): it clears the error line
 * when it starts, and a failure shows the server's message, or `fallback` for any other failure.
 */
export function useServerAction(
  run: () => Promise<unknown>,
  fallback: string,
  setErrorLine: (message: string) => void,
): DocumentAction {
  const describeError = useCallback((error: unknown) => errorMessage(error, fallback), [fallback]);
  return useDocumentAction(run, { setErrorLine, describeError, clearsErrorLine: true });
}
