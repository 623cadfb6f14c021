import { useMemo } from 'react';

import { deviceStore } from '../platform/deviceStore';
import { useAuth } from './AuthContext';

/**
 * What the device remembers for the signed-in user in the current company: read and written as
 * JSON under keys that name both, so nothing of one user or company reaches the next. Failures are
 * swallowed: a full disk or an odd stored text costs the convenience, never the user's work.
 */
export interface DeviceMemory {
  /** The stored value, or null when none is stored or it is not what `isValid` expects. */
  read<T>(name: string, isValid: (value: unknown) => value is T): Promise<T | null>;
  write(name: string, value: unknown): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Counts the sign-outs: a memory handed out before one writes nothing more. */
let clearings = 0;

function memoryOf(username: string, tenantId: string): DeviceMemory {
  // A JSON array keeps the parts apart whatever characters a user name holds.
  const keyOf = (name: string) => JSON.stringify([username, tenantId, name]);
  const since = clearings;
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
      if (since !== clearings) return;
      await deviceStore.setItem(keyOf(name), JSON.stringify(value)).catch(() => undefined);
    },
    async remove(name) {
      await deviceStore.deleteItem(keyOf(name)).catch(() => undefined);
    },
  };
}

/** The device's memory for the signed-in user and company; null without a session. */
export function useDeviceMemory(): DeviceMemory | null {
  const { username, tenantId } = useAuth();
  return useMemo(() => (username && tenantId ? memoryOf(username, tenantId) : null), [username, tenantId]);
}

/** Forgets everything the device kept for anyone: the phone may pass to another person. */
export function clearDeviceMemory(): Promise<void> {
  clearings += 1;
  return deviceStore.clear().catch(() => undefined);
}
