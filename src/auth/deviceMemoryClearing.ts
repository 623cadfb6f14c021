import { deviceStore } from '../platform/deviceStore';

/** Counts the sign-outs: a memory handed out before one writes nothing more. */
let clearings = 0;

/** The sign-outs so far, which a memory compares before each write. */
export function clearingsSoFar(): number {
  return clearings;
}

/** Forgets everything the device kept for anyone: the phone may pass to another person. */
export function clearDeviceMemory(): Promise<void> {
  clearings += 1;
  return deviceStore.clear().catch(() => undefined);
}
