import { useCallback, useState } from 'react';

import { alert } from '@/platform/alert';

/**
 * The token a public form holds from its verification widget. The service redeems a token only
 * once, so after a failed submission `renew` empties it and the widget (keyed by `round`) starts a
 * new attempt: the next press carries a fresh token. The forms send through `sendProtected`.
 */
export function useTurnstileToken() {
  const [token, setToken] = useState('');
  const [round, setRound] = useState(0);

  const onToken = useCallback((value: string) => setToken(value), []);
  const onError = useCallback(() => setToken(''), []);
  const renew = useCallback(() => {
    setToken('');
    setRound((value) => value + 1);
  }, []);

  return { token, round, onToken, onError, renew };
}

export type TurnstileToken = ReturnType<typeof useTurnstileToken>;

/** Every public form refuses to send while the widget has not produced a token. */
export function alertVerificationPending(): void {
  alert('Espera un momento', 'Todavía se está verificando la seguridad de la página.');
}
