// The headers of the two picture formats a company logo may be in.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** The bytes needed to tell a PNG from a JPEG. */
export const IMAGE_SIGNATURE_LENGTH = PNG_SIGNATURE.length;

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

/**
 * The picture's type by its own first bytes, whatever the server said it was; null for anything
 * that is not a PNG or a JPEG (an HTML page, an SVG, which could carry scripts).
 */
export function imageTypeOfBytes(bytes: Uint8Array): 'image/png' | 'image/jpeg' | null {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'image/png';
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'image/jpeg';
  return null;
}
