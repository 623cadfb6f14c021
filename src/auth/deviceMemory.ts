import { useMemo } from 'react';

import { deviceStore } from '../platform/deviceStore';
import { useAuth } from './AuthContext';
import { clearingsSoFar } from './deviceMemoryClearing';
import { deviceMemoryKey } from './deviceMemoryKey';
import { useScreenTenant } from '../session/screenTenant';

/**
 * What the device remembers for the signed-in account in the current company: read and written as
 * JSON under keys that name both, so nothing of one account or company reaches the next. Failures
 * are swallowed: a full disk or an odd stored text costs the convenience, never the user's work.
 */
export interface DeviceMemory {
  /** The stored value, or null when none is stored or it is not what `isValid` expects. */
  read<T>(name: string, isValid: (value: unknown) => value is T): Promise<T | null>;
  write(name: string, value: unknown): Promise<void>;
  remove(name: string): Promise<void>;
}

function memoryOf(email: string, tenantId: string): DeviceMemory {
  const keyOf = (name: string) => deviceMemoryKey(email, tenantId, name);
  const since = clearingsSoFar();
  return {
    async read(name, isValid) {
      try {
        const text = await deviceStore.getItem(keyOf(name));
        if (text === null) return null;
        const value: unknown = JSON.parse(text);
        return isValid(value) ? value : null;
      } catch {
        return null;
      }
    },
    async write(name, value) {
      // A form left by the sign-out saves its draft as it goes: after the sign-out, nowhere.
      if (since !== clearingsSoFar()) return;
      await deviceStore.setItem(keyOf(name), JSON.stringify(value)).catch(() => undefined);
    },
    async remove(name) {
      await deviceStore.deleteItem(keyOf(name)).catch(() => undefined);
    },
  };
}

/**
 * The device's memory for the signed-in account in the company the screen was opened under; null
 * without a session, or for a session stored before sign-ins kept their e-mail.
 */
export function useDeviceMemory(): DeviceMemory | null {
  const { email } = useAuth();
  const { tenantId } = useScreenTenant();
  return useMemo(() => (email && tenantId ? memoryOf(email, tenantId) : null), [email, tenantId]);
}
