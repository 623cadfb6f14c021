import { ROL_LABEL } from '../src/domain/rol';
import { HttpError } from './http';
import type { Rol } from './types';

const ROLES: readonly Rol[] = ['admin', 'empresa', 'contador'];
const ROL_PROBLEM = `El rol debe ser ${ROL_LABEL.admin}, ${ROL_LABEL.empresa} o ${ROL_LABEL.contador}.`;

// Deliberately loose: the address is proven by the mail that reaches it, not by a pattern.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readRol(value: string): Rol {
  const rol = ROLES.find((candidate) => candidate === value);
  if (!rol) {
    throw new HttpError(400, ROL_PROBLEM, 'VALIDATION_ERROR');
  }
  return rol;
}

/** The e-mail without the blanks a phone keyboard leaves around it; 400 when it is not an address. */
export function readEmail(value: string): string {
  const email = value.trim();
  if (!EMAIL_SHAPE.test(email)) {
    throw new HttpError(400, 'El correo electrónico no es válido.', 'VALIDATION_ERROR');
  }
  return email;
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
