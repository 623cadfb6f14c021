import { useQuery } from '@tanstack/react-query';

import { useSessionTenant } from '../../session/sessionTenant';
import { getRecord } from '../answers';

export interface ProximoVencimiento {
  /** The next SUNAT due date, AAAA-MM-DD. */
  fecha: string;
  /** The tax period that falls due, e.g. "diciembre 2026". */
  periodo: string;
}

/** The company record of GET /api/tenants/{tenantId}. */
export interface Tenant {
  id: string;
  razonSocial: string;
  ruc: string;
  /** "activo", "suspendido" or "baja". */
  estado: string;
  /** "produccion" issues to SUNAT for real; any other value is the test mode. */
  modo: string;
  regimenTributario: string;
  /** Left out by the server when the company has none. */
  coeficienteRenta?: number | null;
  cuentaDetraccion: string | null;
  ciiuCodigo: string | null;
  ciiuDescripcion: string | null;
  responsablePagoNombre: string | null;
  responsablePagoTelefono: string | null;
  responsablePagoEmail: string | null;
  telefono: string | null;
  /** The company's fiscal address and its district code, on the services that send them. */
  direccion?: string | null;
  ubigeo?: string | null;
  paginaWeb: string | null;
  email: string | null;
  /** "clasico" or "moderno". */
  pdfTemplate: string;
  pdfAccentColor: string | null;
  pdfFooterMessage: string | null;
  cobranzaEnabled?: boolean;
  proximoVencimiento?: ProximoVencimiento | null;
}

export const tenantKeys = {
  detail: (tenantId: string | null) => ['tenant', tenantId] as const,
};

/** Anything but a record reads as a failed read: every reader takes fields from it. */
export function fetchTenant(tenantId: string): Promise<Tenant> {
  return getRecord<Tenant>(`/api/tenants/${encodeURIComponent(tenantId)}`);
}

/** The current tenant's record, read only while the session names a tenant. */
export function useTenant() {
  const tenantId = useSessionTenant();
  return useQuery({
    queryKey: tenantKeys.detail(tenantId),
    queryFn: () => fetchTenant(tenantId as string),
    enabled: tenantId !== null,
  });
}
