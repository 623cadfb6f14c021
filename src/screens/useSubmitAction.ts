import { useState } from 'react';

import { errorMessage } from '../failures/ApiError';
import { checkScreenTenant, useScreenTenant } from '../session/screenTenant';
import { alert } from '../platform/alert';

export interface SubmitActionOptions {
  /**
   * The task ends by leaving the screen: the button stays busy so it cannot be pressed again while
   * the screen goes away.
   */
  leavesScreen?: boolean;
}

/**
 * A form's send button: busy while the task runs; a failure is told with the server's message, or
 * with `failureMessage` when the server gave none. Nothing runs for a screen left in the company
 * another tab switched away from.
 */
export function useSubmitAction(failureMessage: string, { leavesScreen = false }: SubmitActionOptions = {}) {
  const [busy, setBusy] = useState(false);
  const screenTenant = useScreenTenant();

  const submit = async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await checkScreenTenant(screenTenant);
      await task();
      if (!leavesScreen) setBusy(false);
    } catch (error) {
      setBusy(false);
      alert('Error', errorMessage(error, failureMessage));
    }
  };

  return { busy, submit };
}
