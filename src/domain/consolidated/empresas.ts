import type { TenantAccess } from '../tenantAccess';

export type SeccionEmpresasKey = 'propias' | 'gestionadas';

export interface SeccionEmpresas {
  key: SeccionEmpresasKey;
  /** "TITLE (n)" with n counted before filtering; undefined when only one section exists. */
  heading: string | undefined;
  /** The companies that pass the filter; empty means "none matches" in a section that has some. */
  data: TenantAccess[];
}

const TITULOS: Readonly<Record<SeccionEmpresasKey, string>> = {
  propias: 'Empresas en quillora',
  gestionadas: 'Empresas que administras',
};

/** Blank or only spaces keeps every company. */
export function coincideEmpresa(tenant: TenantAccess, busqueda: string): boolean {
  const q = busqueda.trim().toLowerCase();
  if (q === '') return true;
  return tenant.razonSocial.toLowerCase().includes(q) || tenant.ruc.includes(q);
}

/** Own companies first, then administered ones, each in the order received; empty kinds are left out. */
export function seccionesEmpresas(tenants: readonly TenantAccess[], busqueda: string): SeccionEmpresas[] {
  const grupos: [SeccionEmpresasKey, TenantAccess[]][] = [
    ['propias', tenants.filter((tenant) => !tenant.esGestionada)],
    ['gestionadas', tenants.filter((tenant) => tenant.esGestionada)],
  ];
  const presentes = grupos.filter(([, empresas]) => empresas.length > 0);
  const conTitulo = presentes.length > 1;
  return presentes.map(([key, empresas]) => ({
    key,
    heading: conTitulo ? `${TITULOS[key]} (${empresas.length})`.toUpperCase() : undefined,
    data: empresas.filter((tenant) => coincideEmpresa(tenant, busqueda)),
  }));
}

/**
 * The consolidated summary adds up the user's account, so it is read only from the home company.
 * While the list of companies has not arrived the current entry is missing and nothing is blocked.
 */
export function resumenBloqueado(tenants: readonly TenantAccess[], tenantId: string | null): boolean {
  const actual = tenants.find((tenant) => tenant.tenantId === tenantId);
  return actual !== undefined && !actual.isHome;
}
