export interface RolOption {
  label: string;
  value: string;
}

const ADMIN: RolOption = { label: 'Admin', value: 'admin' };
const EMPRESA: RolOption = { label: 'Empresa', value: 'empresa' };
const CONTADOR: RolOption = { label: 'Contador', value: 'contador' };

/** A new user is most often someone of the company; admin comes last so it is never picked by a slip. */
export const NEW_USER_ROLES: readonly RolOption[] = [EMPRESA, CONTADOR, ADMIN];

/** Invitations mostly bring in the company's accountant. */
export const INVITE_ROLES: readonly RolOption[] = [CONTADOR, EMPRESA, ADMIN];
