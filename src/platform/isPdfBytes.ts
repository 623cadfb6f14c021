// Every PDF file opens with this header ("%PDF-" followed by the version).
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes begin like a PDF file, whatever the server said the answer was. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}
