/** Avatar fills, in palette-index order; each keeps white initials above 4.5:1 contrast. */
export const TENANT_AVATAR_PALETTE = [
  '#be123c',
  '#c2410c',
  '#0f766e',
  '#0e7490',
  '#4338ca',
  '#a21caf',
  '#334155',
  '#78350f',
] as const;

export type TenantAvatarColor = (typeof TENANT_AVATAR_PALETTE)[number];

/**
 * A company's avatar colour from its tenant id: a djb2-style hash over UTF-16 code units with
 * signed 32-bit wrap-around, so the same company has the same colour on every device.
 */
export function tenantColor(tenantId: string): TenantAvatarColor {
  let h = 5381;
  for (let i = 0; i < tenantId.length; i += 1) {
    h = Math.imul(h, 33) ^ tenantId.charCodeAt(i);
  }
  // Numbers are doubles, so the absolute value of -2^31 is 2^31 and does not overflow.
  const index = Math.abs(h) % TENANT_AVATAR_PALETTE.length;
  const color = TENANT_AVATAR_PALETTE[index];
  if (color === undefined) throw new RangeError(`No avatar colour at ${index}`);
  return color;
}

/** One or two upper-case letters of a legal name, or "?" when the name has no words. */
export function tenantInitials(razonSocial: string): string {
  const words = razonSocial.trim().split(/\s+/).filter((word) => word.length > 0);
  if (words.length === 0) {
    return '?';
  }
  // Array.from walks code points, so a letter outside the BMP is never cut in half.
  const [primera = '', segunda] = words;
  const initials =
    segunda === undefined
      ? Array.from(primera).slice(0, 2).join('')
      : `${Array.from(primera)[0]}${Array.from(segunda)[0]}`;
  return initials.toUpperCase();
}
