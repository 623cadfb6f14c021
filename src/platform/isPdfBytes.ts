// Every PDF file opens with this marker; an error page or an empty answer does not.
const PDF_MARKER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes of a downloaded file are those of a PDF (they start with "%PDF-"). */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_MARKER.length && PDF_MARKER.every((byte, index) => bytes[index] === byte);
}
