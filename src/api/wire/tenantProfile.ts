import type { Tenant } from './tenant';

/** The profile fields the company screen writes; null clears a field on the server. */
export interface TenantProfileChanges
  extends Pick<
    Tenant,
    | 'cuentaDetraccion'
    | 'ciiuCodigo'
    | 'ciiuDescripcion'
    | 'responsablePagoNombre'
    | 'responsablePagoTelefono'
    | 'responsablePagoEmail'
    | 'telefono'
    | 'paginaWeb'
    | 'email'
    | 'pdfTemplate'
    | 'pdfFooterMessage'
  > {
  /** Always sent: the card's colour, valid by the time it is saved. */
  pdfAccentColor: string;
  /** Always sent, also when the record had none. */
  cobranzaEnabled: boolean;
}

/** Both always sent: no coefficient is sent as null. */
export type RegimenChanges = Pick<Tenant, 'regimenTributario'> & { coeficienteRenta: number | null };
