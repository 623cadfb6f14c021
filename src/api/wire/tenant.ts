import type { EstadoEmpresa, PdfTemplate, RegimenTributario } from './codes';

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
  nombreComercial?: string | null;
  ruc: string;
  estado: EstadoEmpresa;
  /** "produccion" issues to SUNAT for real; any other value is the test mode. */
  modo: string;
  /** The fiscal address, with its district code and the names of its department, province and district, on the services that send them. */
  direccion?: string | null;
  ubigeo?: string | null;
  departamento?: string;
  provincia?: string;
  distrito?: string;
  regimenTributario: RegimenTributario;
  /** Left out by the server when the company has none. */
  coeficienteRenta?: number | null;
  cuentaDetraccion: string | null;
  ciiuCodigo: string | null;
  ciiuDescripcion: string | null;
  responsablePagoNombre: string | null;
  responsablePagoTelefono: string | null;
  responsablePagoEmail: string | null;
  telefono: string | null;
  paginaWeb: string | null;
  email: string | null;
  pdfTemplate: PdfTemplate;
  pdfAccentColor: string | null;
  pdfFooterMessage: string | null;
  cobranzaEnabled?: boolean;
  proximoVencimiento?: ProximoVencimiento | null;
}
