import { createContext, useContext } from 'react';

import { getTenantId } from './sessionStore';
import { useSessionTenant } from './sessionTenant';

/** The text of every write refused because the screen belongs to the company left in another tab. */
export const EMPRESA_CAMBIADA = 'Cambiaste de empresa en otra pestaña';

export interface ScreenTenant {
  /** The company the screen was opened under, which its writes and what the device remembers are for. */
  tenantId: string | null;
  /** Another tab moved the session to another company since: the screen sends no write. */
  movedElsewhere: boolean;
}

export const ScreenTenantContext = createContext<ScreenTenant | null>(null);

/** The screen's company; outside a screen of a stack, the session's. */
export function useScreenTenant(): ScreenTenant {
  const tenantId = useSessionTenant();
  const screen = useContext(ScreenTenantContext);
  return screen ?? { tenantId, movedElsewhere: false };
}

/** A write asked for by a screen of a company the session no longer is in. */
export class EmpresaCambiadaError extends Error {
  constructor() {
    super(`${EMPRESA_CAMBIADA}. Vuelve a abrir esta pantalla para seguir en la empresa actual.`);
    this.name = 'EmpresaCambiadaError';
  }
}

/**
 * Passes when a write may go out for the screen's company. Besides what the screen knows, the
 * stored session is read again: another tab may have switched a moment ago, before this tab heard.
 */
export async function checkScreenTenant(screen: ScreenTenant): Promise<void> {
  if (screen.movedElsewhere) throw new EmpresaCambiadaError();
  if (screen.tenantId !== null && (await getTenantId()) !== screen.tenantId) throw new EmpresaCambiadaError();
}
