import { onlineManager } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessage } from '../../failures/ApiError';
import { OFFLINE_MESSAGE } from '../../failures/failures';
import { alert } from '../../platform/alert';
import { useBusy } from './useBusy';
import { alertVerificationPending, useTurnstileToken } from './useTurnstileToken';

export interface SubmitFailure {
  title: string;
  /** Shown when the failure is not the server's answer (no connection, an unreadable page). */
  fallback: string;
}

/**
 * How every public form sends: never without a verification token, one submission at a time, and
 * after a failure a fresh verification, since the service has already redeemed the token it saw.
 */
export function useProtectedSubmit(failure: SubmitFailure) {
  const { token, round, onToken, onError, renew } = useTurnstileToken();
  const [busy, run] = useBusy();
  const { title, fallback } = failure;

  const submit = useCallback(
    (send: (token: string) => Promise<unknown>, onSent?: () => void) => {
      // Offline, no verification can have run or be redeemed: waiting for it would say nothing true.
      if (!onlineManager.isOnline()) {
        alert(title, OFFLINE_MESSAGE);
        return;
      }
      if (token === '') {
        alertVerificationPending();
        return;
      }
      void run(async () => {
        try {
          await send(token);
        } catch (error) {
          renew();
          alert(title, errorMessage(error, fallback));
          return;
        }
        onSent?.();
      });
    },
    [token, run, renew, title, fallback],
  );

  return { busy, submit, challenge: { round, onToken, onError } };
}
