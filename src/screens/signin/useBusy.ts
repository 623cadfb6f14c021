import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for one action. `run` ignores a call while the previous one runs: a second tap can
 * arrive before the disabled button has been drawn.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run] as const;
}
