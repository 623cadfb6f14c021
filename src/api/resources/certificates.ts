/*
 * Reads and uploads a company's certificate, both at one path under the tenant's own. The read
 * narrows an untyped answer to a certificate or null, and the hook caches that result per tenant.
 * The upload goes out as a multipart form, and its write names the same cache key the hook reads,
 * so the two must keep sharing it.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../client';
import { appendFile, type UploadFile } from '../uploadFile';
import { write } from '../writes';
import type { Certificate } from '../wire/certificates';
import { tenantPath } from './tenantProfile';

export type { Certificate } from '../wire/certificates';

export interface CertificateUpload {
  file: UploadFile;
  password: string;
  /** Sent by the production wizard only. */
  fechaVigencia?: string;
  /** The signed-in user's own password. */
  accountPassword: string;
}

export const CERTIFICATE_MIME_TYPE = 'application/x-pkcs12';

export const certificateKeys = {
  detail: (tenantId: string | null) => ['certificate', tenantId] as const,
};

function certificatesPath(tenantId: string): string {
  return `${tenantPath(tenantId)}/certificates`;
}

/**
 * Only `estado` is checked, so the other fields may still be absent. The null test is needed
 * because typeof null is also 'object'; {} fails since its `estado` is undefined.
 */
function isCertificate(answer: unknown): answer is Certificate {
  return typeof answer === 'object' && answer !== null && typeof (answer as Certificate).estado === 'string';
}

/** Null, an empty answer (204 or {}) and anything without a state all mean no certificate. */
export async function fetchCertificate(tenantId: string): Promise<Certificate | null> {
  const answer = await api.get<unknown>(certificatesPath(tenantId));
  return isCertificate(answer) ? answer : null;
}

/** The fields go in this order: the file first, then the passwords (and the wizard's date). */
export function uploadCertificate(tenantId: string, upload: CertificateUpload): Promise<unknown> {
  const form = new FormData();
  appendFile(form, 'file', upload.file);
  form.append('password', upload.password);
  // Only undefined leaves the date out; an empty string would still be sent as a field.
  if (upload.fechaVigencia !== undefined) form.append('fechaVigencia', upload.fechaVigencia);
  form.append('accountPassword', upload.accountPassword);
  return api.postFile(certificatesPath(tenantId), form);
}

export const certificateWrites = {
  upload: write({
    mutationKey: ['certificate', 'upload'],
    mutationFn: ({ tenantId, upload }: { tenantId: string; upload: CertificateUpload }) =>
      uploadCertificate(tenantId, upload),
    refreshes: ({ tenantId }: { tenantId: string }) => [certificateKeys.detail(tenantId)],
  }),
};

export function useCertificate(tenantId: string | null) {
  return useQuery({
    queryKey: certificateKeys.detail(tenantId),
    // The cast holds because `enabled` stops the automatic fetch while the tenant is null; an
    // explicit refetch() would bypass that.
    queryFn: () => fetchCertificate(tenantId as string),
    enabled: tenantId !== null,
  });
}
