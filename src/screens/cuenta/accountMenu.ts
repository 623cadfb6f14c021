/*
 * Decides which rows the account menu offers and what the session's role is called on screen. MENU
 * holds the rows in display order, each paired with a test on the role and on the number of
 * companies the user reaches. accountMenuRows runs those tests and drops them from its result, so
 * the caller gets plain labels, icons and targets. No state is kept: role and count come in with
 * each call.
 */
import type { AccountStackParamList } from '@/app/routes';
import { llevaContabilidad, rolLabel } from '@/domain/rol';
import type { IconName } from '@/ui/components/Icon';

export type AccountRoute = keyof AccountStackParamList;

/** Where a menu row leads: a screen of the account stack, or a page of the web site. */
export type AccountMenuTarget = { route: AccountRoute } | { webPath: '/privacidad' | '/terminos' };

export interface AccountMenuRow {
  label: string;
  icon: IconName;
  target: AccountMenuTarget;
}

/**
 * A row with its visibility test. A test that needs only the role, or nothing, still fits, because
 * TypeScript accepts a function with fewer parameters.
 */
interface MenuEntry extends AccountMenuRow {
  shownTo(rol: string | null, reachableCompanies: number): boolean;
}

const always = () => true;
/**
 * A null role matches no list. For 'empresa', forRoles('admin', 'empresa') holds and
 * forRoles('admin') does not.
 */
const forRoles =
  (...roles: string[]) =>
  (rol: string | null) =>
    rol !== null && roles.includes(rol);
/**
 * With one company 1 > 1 is false, so there is nothing to switch to or consolidate.
 */
const withSeveralCompanies = (_rol: string | null, reachableCompanies: number) => reachableCompanies > 1;

const MENU: readonly MenuEntry[] = [
  { label: 'Régimen y tributos', icon: 'book-open', target: { route: 'Tributacion' }, shownTo: always },
  {
    label: 'Contabilidad de mis empresas',
    icon: 'briefcase',
    target: { route: 'ContabilidadConsolidada' },
    shownTo: llevaContabilidad,
  },
  { label: 'Cambiar de empresa', icon: 'briefcase', target: { route: 'MisEmpresas' }, shownTo: withSeveralCompanies },
  {
    label: 'Resumen consolidado',
    icon: 'bar-chart-2',
    target: { route: 'ResumenConsolidado' },
    shownTo: withSeveralCompanies,
  },
  { label: 'Usuarios', icon: 'users', target: { route: 'Users' }, shownTo: forRoles('admin') },
  { label: 'Mi empresa', icon: 'settings', target: { route: 'MiEmpresa' }, shownTo: forRoles('admin') },
  { label: 'Activar producción', icon: 'check-circle', target: { route: 'ActivarProduccion' }, shownTo: forRoles('admin') },
  {
    label: 'Contadores y colaboradores',
    icon: 'user-plus',
    target: { route: 'TenantMembers' },
    shownTo: forRoles('admin', 'empresa'),
  },
  { label: 'Política de privacidad', icon: 'shield', target: { webPath: '/privacidad' }, shownTo: always },
  { label: 'Términos y condiciones', icon: 'file-text', target: { webPath: '/terminos' }, shownTo: always },
];

/** The account menu of a role in the current company, for a user who reaches that many companies. */
export function accountMenuRows(rol: string | null, reachableCompanies: number): AccountMenuRow[] {
  return MENU.filter((entry) => entry.shownTo(rol, reachableCompanies)).map(({ label, icon, target }) => ({
    label,
    icon,
    target,
  }));
}

/** The label of the session's role; no role shows nothing. */
export function sessionRolLabel(rol: string | null): string | null {
  // An empty role counts as none, so rolLabel is asked only about non-empty text.
  return rol === null || rol === '' ? null : rolLabel(rol);
}
