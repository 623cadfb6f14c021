import { lookup } from './consolidated/lookup';

/** A user's role in a company, by the code the server sends and the name users read. */
export const ROL_LABEL = {
  admin: 'Administrador',
  empresa: 'Empresa',
  contador: 'Contador',
} as const satisfies Readonly<Record<string, string>>;

/** A code the app does not know yet (a newer server) is shown as it came. */
export function rolLabel(rol: string): string {
  return lookup(ROL_LABEL, rol) ?? rol;
}

/** The roles that keep the books: the company's administrator and its accountant. */
export function llevaContabilidad(rol: string | null): boolean {
  return rol === 'admin' || rol === 'contador';
}
