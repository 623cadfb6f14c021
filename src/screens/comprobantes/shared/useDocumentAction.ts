import { useCallback, useRef, useState } from 'react';

export interface DocumentActionOptions {
  /** The detail screen's error line, which shows the action's failure. */
  setErrorLine: (message: string) => void;
  /** Words a failure for the error line. */
  describeError: (error: unknown) => string;
  /** Sign, send, void and share clear the line when they start; "Ver PDF" leaves it. */
  clearsErrorLine: boolean;
}

export interface DocumentAction {
  busy: boolean;
  /** Starts the action (a press handler: it does not wait); a press while it runs is ignored. */
  start: () => void;
}

/**
 * One action of a document detail screen that writes nothing (the PDF's view, share and print, a
 * fresh read of SUNAT's answer), with its own busy flag; the writes (sign, send, void) run as their
 * resource's writes (`useServerAction`). Several actions may run at once, each disabling only its
 * own button, and all report to the same error line.
 */
export function useDocumentAction(
  run: () => Promise<unknown>,
  { setErrorLine, describeError, clearsErrorLine }: DocumentActionOptions,
): DocumentAction {
  const [busy, setBusy] = useState(false);
  // The flag in state reaches the button only on the next render; a second tap before it is ignored here.
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    if (clearsErrorLine) setErrorLine('');
    run()
      .catch((error: unknown) => setErrorLine(describeError(error)))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, [run, setErrorLine, describeError, clearsErrorLine]);

  return { busy, start };
}
