import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Test certificates: self-signed, for nothing but these tests (SUNAT would never accept them). */
export const TEST_CERTIFICATES = {
  vigente: { file: path.join(__dirname, 'fixtures', 'certificado-vigente.p12'), password: 'Prueba#2036', fechaVigencia: '2036-01-01' },
  vencido: { file: path.join(__dirname, 'fixtures', 'certificado-vencido.p12'), password: 'Prueba#2025', fechaVigencia: '2025-06-30' },
  cifradoAntiguo: { file: path.join(__dirname, 'fixtures', 'certificado-cifrado-antiguo.p12'), password: 'Prueba#2026' },
} as const;

export type FormPart = [name: string, value: string] | [name: string, file: { bytes: Buffer; filename: string; type: string }];

/** A multipart body as an app would send it, for `app.inject`: its bytes and its content type. */
export async function multipartBody(parts: FormPart[]): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.filename);
  }
  const request = new Request('http://devserver.test/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

export function certificateFile(which: keyof typeof TEST_CERTIFICATES) {
  return { bytes: readFileSync(TEST_CERTIFICATES[which].file), filename: 'empresa.p12', type: 'application/x-pkcs12' };
}
