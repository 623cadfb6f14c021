import type { Tenant } from '@/api/resources/tenant';

/** A company record as the server answers it, for the account screens' tests. */
export function tenantRecord(fields: Partial<Tenant> = {}): Tenant {
  return {
    id: 't-1',
    razonSocial: 'COMERCIAL ANDINA DEL SUR E.I.R.L.',
    ruc: '20612309451',
    estado: 'activo',
    modo: 'beta',
    regimenTributario: 'general',
    coeficienteRenta: 0.0312,
    cuentaDetraccion: '00-068-412873',
    ciiuCodigo: '4719',
    ciiuDescripcion: 'Venta al por menor en comercios no especializados',
    responsablePagoNombre: 'Lucía Ramos Paredes',
    responsablePagoTelefono: '912345678',
    responsablePagoEmail: 'lucia.ramos@comercialandina.pe',
    telefono: '(01) 241-5567',
    paginaWeb: 'https://comercialandina.pe',
    email: 'ventas@comercialandina.pe',
    pdfTemplate: 'moderno',
    pdfAccentColor: '#1f7a5c',
    pdfFooterMessage: 'Gracias por su compra.',
    cobranzaEnabled: false,
    ...fields,
  };
}
