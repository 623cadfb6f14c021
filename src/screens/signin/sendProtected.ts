import { onlineManager } from '@tanstack/react-query';

import { errorMessage } from '@/failures/ApiError';
import { OFFLINE_MESSAGE } from '@/failures/failures';
import type { WriteState } from '@/api/writes';
import { alert } from '@/platform/alert';
import { alertVerificationPending, type TurnstileToken } from './useTurnstileToken';

export interface SubmitFailure {
  title: string;
  /** Shown when the failure is not the server's answer (no connection, an unreadable page). */
  fallback: string;
}

export interface ProtectedSend<V> {
  /** The form's write: its busy state is the button's. */
  write: Pick<WriteState<V, unknown>, 'run' | 'isRunning'>;
  /** The write's variables, with the verification token the press carries. */
  variables: (token: string) => V;
  verification: Pick<TurnstileToken, 'token' | 'renew'>;
  failure: SubmitFailure;
  onSent?: () => void;
}

/**
 * How every public form sends: never without a verification token, one submission at a time, and
 * after a failure a fresh verification, since the service has already redeemed the token it saw.
 */
export async function sendProtected<V>({ write, variables, verification, failure, onSent }: ProtectedSend<V>): Promise<void> {
  // Offline, no verification can have run or be redeemed: waiting for it would say nothing true.
  if (!onlineManager.isOnline()) {
    alert(failure.title, OFFLINE_MESSAGE);
    return;
  }
  if (verification.token === '') {
    alertVerificationPending();
    return;
  }
  // A second tap can arrive before the busy button has been drawn.
  if (write.isRunning()) return;
  try {
    await write.run(variables(verification.token));
  } catch (error) {
    verification.renew();
    alert(failure.title, errorMessage(error, failure.fallback));
    return;
  }
  onSent?.();
}
