import { ROL_LABEL } from '@/domain/rol';

export interface RolOption {
  label: string;
  value: string;
}

const option = (value: keyof typeof ROL_LABEL): RolOption => ({ label: ROL_LABEL[value], value });

const ADMIN = option('admin');
const EMPRESA = option('empresa');
const CONTADOR = option('contador');

/** A new user is most often someone of the company; admin comes last so it is never picked by a slip. */
export const NEW_USER_ROLES: readonly RolOption[] = [EMPRESA, CONTADOR, ADMIN];

/** Invitations mostly bring in the company's accountant. */
export const INVITE_ROLES: readonly RolOption[] = [CONTADOR, EMPRESA, ADMIN];
