/**
 * What the service keeps about a company's SUNAT setup. Certificates and credentials live in their own
 * collections, never on the tenant record (which GET /api/tenants/{id} answers whole), and none of them
 * holds anything usable: no certificate bytes, no private key, no password or secret.
 */

import type { DeclaredSeries } from '../src/api/wire/productionRequest';

export interface CertificateRecord {
  tenantId: string;
  /** "activo" or "revocado"; an active certificate past its date is answered as "vencido". */
  estado: string;
  /** The certificate's own expiry date, AAAA-MM-DD. */
  fechaVigencia: string;
  /** The subject's common name, for the support staff (typically the RUC). */
  titular: string;
  uploadedAt: string;
  uploadedBy: string;
}

/** Only the SOL user name is kept; the password goes straight to the (simulated) SUNAT vault. */
export interface SunatCredentialRecord {
  tenantId: string;
  usuarioSol: string;
  updatedAt: string;
  updatedBy: string;
}

/** Only the GRE client id is kept, never its secret. */
export interface GreCredentialRecord {
  tenantId: string;
  clientId: string;
  updatedAt: string;
  updatedBy: string;
}

/** One series and the last number issued in it before the move, as the production wizard sends it. */
export type DeclaredSeriesRecord = DeclaredSeries;

export interface ProductionRequestRecord {
  id: string;
  tenantId: string;
  /** "pendiente", "rechazado" or "aprobado". */
  estado: string;
  motivoRechazo: string | null;
  declaredSeries: DeclaredSeriesRecord[];
  createdAt: string;
  createdBy: string;
}

export interface TenantLogo {
  tenantId: string;
  mimeType: string;
  /** The image bytes, base64. */
  base64: string;
}

/** Today's date in Lima, AAAA-MM-DD: SUNAT dates are Peruvian calendar dates. */
export function todayInLima(now: Date = new Date()): string {
  return now.toLocaleDateString('en-CA', { timeZone: 'America/Lima' });
}
