import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Every key of what the device remembers for an account in a company begins so. */
export const DEVICE_MEMORY_PREFIX = 'quillora_memory:';

/** The account a sign-in e-mail names: mail providers and the service ignore its case. */
export function accountEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The storage key of one remembered value of an account (by its sign-in e-mail, never its display
 * name: two people may share one) in one company. A digest keeps every key the same short length,
 * so that the phone's file names stay far under the 255 bytes a file system allows whatever the
 * e-mail and the company, and no file name spells out who uses the phone.
 */
export function deviceMemoryKey(email: string, tenantId: string, name: string): string {
  // A JSON array keeps the parts apart whatever characters they hold.
  const whole = JSON.stringify([accountEmail(email), tenantId, name]);
  return DEVICE_MEMORY_PREFIX + bytesToHex(sha256(utf8ToBytes(whole)));
}
