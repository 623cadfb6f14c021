import { createSecureContext, TLSSocket } from 'node:tls';

import { HttpError } from './http';

export interface Pkcs12Info {
  /** AAAA-MM-DD, the certificate's last valid day (UTC). */
  fechaVigencia: string;
  titular: string;
}

const NOT_PKCS12 = 'El archivo no es un certificado digital .p12 (PKCS#12).';

// DER: SEQUENCE { INTEGER 3, SEQUENCE { OID pkcs7-data | pkcs7-signedData, ... }, ... }
const PKCS7_DATA = Buffer.from([0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x07, 0x01]);
const PKCS7_SIGNED = Buffer.from([0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x07, 0x02]);

/** Offset just past a DER length starting at `at`, and the length; null when malformed. */
function derLength(bytes: Buffer, at: number): { end: number; length: number } | null {
  const first = bytes[at];
  if (first === undefined) return null;
  if (first < 0x80) return { end: at + 1, length: first };
  const count = first & 0x7f;
  if (count === 0 || count > 4 || at + 1 + count > bytes.length) return null;
  return { end: at + 1 + count, length: bytes.readUIntBE(at + 1, count) };
}

/** Whether the bytes have the outer shape of a PKCS#12 file (by content, whatever its name). */
export function looksLikePkcs12(bytes: Buffer): boolean {
  if (bytes[0] !== 0x30) return false;
  const outer = derLength(bytes, 1);
  if (!outer || outer.end + outer.length !== bytes.length) return false;
  const version = bytes.subarray(outer.end, outer.end + 3);
  if (!version.equals(Buffer.from([0x02, 0x01, 0x03]))) return false;
  const contentAt = outer.end + 3;
  if (bytes[contentAt] !== 0x30) return false;
  const content = derLength(bytes, contentAt + 1);
  if (!content) return false;
  const oid = bytes.subarray(content.end, content.end + PKCS7_DATA.length);
  return oid.equals(PKCS7_DATA) || oid.equals(PKCS7_SIGNED);
}

function isoDate(validTo: string): string | null {
  const date = new Date(validTo);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/**
 * Opens the certificate with its password to check both and read its expiry. Nothing of it is kept:
 * the caller stores only the date and the holder's name.
 */
export function readPkcs12(bytes: Buffer, password: string): Pkcs12Info {
  if (!looksLikePkcs12(bytes)) throw new HttpError(400, NOT_PKCS12, 'CERTIFICATE_INVALID');
  let socket: TLSSocket | undefined;
  try {
    socket = new TLSSocket(null as never, { secureContext: createSecureContext({ pfx: bytes, passphrase: password }) });
    const certificate = socket.getCertificate();
    const fechaVigencia =
      certificate && 'valid_to' in certificate ? isoDate(certificate.valid_to) : null;
    if (!certificate || !('subject' in certificate) || !fechaVigencia) {
      throw new HttpError(400, NOT_PKCS12, 'CERTIFICATE_INVALID');
    }
    const subject = certificate.subject as Record<string, string | string[] | undefined> | undefined;
    const titular = subject?.CN ?? subject?.O ?? '';
    return { fechaVigencia, titular: Array.isArray(titular) ? titular.join(', ') : titular };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    // Node's own errors may come from another realm (a test sandbox): read the message by duck typing.
    const message = String((error as { message?: unknown } | null)?.message ?? '');
    if (/mac verify failure/i.test(message)) {
      throw new HttpError(400, 'La contraseña del certificado no es correcta.', 'CERTIFICATE_PASSWORD_INVALID');
    }
    if (/unsupported/i.test(message)) {
      throw new HttpError(
        400,
        'El certificado usa un cifrado antiguo que ya no se acepta. Expórtalo de nuevo desde tu navegador o con AES-256.',
        'CERTIFICATE_LEGACY',
      );
    }
    throw new HttpError(400, NOT_PKCS12, 'CERTIFICATE_INVALID');
  } finally {
    socket?.destroy();
  }
}
