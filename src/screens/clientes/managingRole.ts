/** Only these roles create, edit, switch and delete customers; every member may read the register. */
export function canManageClientes(rol: string | null): boolean {
  return rol === 'admin' || rol === 'empresa';
}
