import { createContext, useContext } from 'react';

/**
 * The company of the session on show, held by whoever holds the session: the reads keyed by a
 * company and the screens' company guard take it from here, below the sign-in.
 */
export const SessionTenantContext = createContext<string | null>(null);

/** The session's company; null while nobody is signed in. */
export function useSessionTenant(): string | null {
  return useContext(SessionTenantContext);
}
